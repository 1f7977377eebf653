/*
 * Opens screens through the global function that the web opener installs and checks the outcome on
 * the navigation ref. The opener is installed once, while the navigator is mounted afresh for each
 * test of the inner group. The first test depends on running before any mount, since it expects
 * the opener to answer false.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../common/navigation';
import { renderScreen, TestStack } from '../test_support/test_screen';
import { installScreenOpener } from './screen_opener.web';

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

beforeAll(() => installScreenOpener());

/**
 * Route names from the bottom of the stack to the top; undefined while there is no root state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** Calls the entry as a browser test does, the navigator's update inside act. */
function open(name: unknown, params?: unknown): boolean {
  // act does not hand back the callback's value, so the answer leaves through this variable. An
  // error thrown inside still reaches the caller, which the refusal cases rely on.
  let answer = false;
  act(() => {
    // The casts let wrong types, such as the name 42, reach the runtime checks.
    answer = globalThis.__LUFAN_OPEN__!(name as string, params as object | undefined);
  });
  return answer;
}

it('answers false and does nothing before the navigator is mounted', () => {
  expect(open('QrUtil', { text: 'x' })).toBe(false);
});

describe('with the navigator mounted', () => {
  beforeEach(async () => {
    // A registered screen the test stack leaves out stands for a name the navigator does not know.
    await renderScreen(
      <>
        <TestStack.Screen name="MainPage" component={Named} />
        <TestStack.Screen name="QrUtil" component={Named} />
      </>,
    );
  });

  it('pushes a registered screen with its params above the current one', () => {
    expect(open('QrUtil', { text: 'https://example.com/a?b=1' })).toBe(true);
    expect(stack()).toEqual(['MainPage', 'QrUtil']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ text: 'https://example.com/a?b=1' });
    // A second push of the same name adds another route instead of returning to the existing one,
    // and params may be left out.
    expect(open('QrUtil')).toBe(true);
    expect(stack()).toEqual(['MainPage', 'QrUtil', 'QrUtil']);
  });

  // Names are printed as JSON, so text appears in quotes and 42 without them. "toString" is
  // refused because the name is searched for in a list of route names, not looked up as an object
  // property.
  it.each([
    ['a name no screen has', 'NoSuchScreen', undefined, /no screen is registered as "NoSuchScreen"/],
    ['a screen this navigator does not register', 'HoldTask', { startTab: 0 }, /registered as "HoldTask"/],
    ['a name from the object prototype', 'toString', undefined, /registered as "toString"/],
    ['a name that is no text', 42, undefined, /registered as 42/],
    ['params that are text', 'QrUtil', 'text', /params of QrUtil must be an object/],
    ['params that are a list', 'QrUtil', ['text'], /params of QrUtil must be an object/],
  ])('refuses %s and stays where it is', (_, name, params, message) => {
    expect(() => open(name, params)).toThrow(message);
    // The checks come before the dispatch, so a refused call leaves the stack untouched.
    expect(stack()).toEqual(['MainPage']);
  });
});
