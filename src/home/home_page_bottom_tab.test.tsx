/*
 * Drives the shell with the request method, the configuration reload and the return to login
 * replaced by spies. The set-up before each case refills the shared state the shell reads, with
 * one task type in the list. A case that needs something else changes it before showShell, because
 * the home page fixes its tabs while it is built. The tests then follow page switching, the
 * reload, the back key and the publish sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../common/app_config';
import { CommonWidget } from '../common/common_widget';
import { DioUtil } from '../common/dio_util';
import * as navigation from '../common/navigation';
import { navigationRef } from '../common/navigation';
import type { Outcome } from '../common/outcome';
import { noResult, nothing, value } from '../common/outcome';
import { placeholderScreen } from '../test_support/placeholder_screen';
import { pushAnimation } from '../common/screen_push';
import { renderScreen, TestStack } from '../test_support/test_screen';
import { emitPlatformEvent, platformCalls, platformScript, resetPlatformFake } from '../platform/fake';
import { parseJson } from '../utils/json';
import { UserInfoResponse } from '../user/domain/user_info_response';
import { TabConfig } from './domain/tab_config';
import { HomePageBottomTab } from './home_page_bottom_tab';
import { heardToasts } from '../test_support/test_toasts';

/**
 * startPage counts pages, not slots: page 3 is selected through slot 4.
 */
async function showShell(startPage = 0) {
  await renderScreen(
    <>
      <TestStack.Screen
        name="HomePageBottomTab"
        component={HomePageBottomTab}
        initialParams={{ startPage }}
      />
      <TestStack.Screen name="SubmitTask" component={placeholderScreen('SubmitTask')} />
    </>,
    { screenOptions: { headerShown: false } },
  );
  // An empty async act lets the mocked answers resolve and their state updates apply before a case
  // looks at the screen.
  await act(async () => undefined);
}

/**
 * The spies are made again before each case, since the clean-up restores the real functions.
 */
let gets: jest.SpyInstance;
const toasts = heardToasts();
let reload: jest.SpyInstance;
let toLogin: jest.SpyInstance;

/**
 * The home page asks for its float counts once when it mounts, so the number of these requests is
 * the number of times it was built.
 */
const homeBuilds = () => gets.mock.calls.filter(([path]) => path === 'task/getHomePageFloat').length;
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  resetPlatformFake();
  platformScript.set('exit_app.exit', null);
  // Spliced in place because other code holds this same array. One task type is enough to keep the
  // shell from reloading the configuration.
  AppConfig.items.splice(
    0,
    AppConfig.items.length,
    new TabConfig('关注', null, null, parseJson('2') as never, null),
  );
  AppConfig.userInfoId = parseJson('1001') as never;
  // The feed is matched by prefix because its path carries a query, the user by the exact path.
  // Other requests get "nothing", which leaves the float counts as they were.
  gets = jest.spyOn(DioUtil, 'httpDioGet').mockImplementation(async (path): Promise<Outcome<never>> => {
    if (path.startsWith('task/queryHomePageTaskList')) return value({ records: [] } as never);
    // The personal centre's user, so it opens without its failure page.
    if (path === 'user/getUserInfo') return value(new UserInfoResponse() as never);
    return nothing;
  });
  // Both are stubbed so that a case can count the calls: the reload succeeds unless told
  // otherwise, and the return to login does nothing.
  reload = jest.spyOn(CommonWidget, 'getTabConfig').mockResolvedValue(value(true));
  toLogin = jest.spyOn(navigation, 'resetToLogin').mockImplementation(() => undefined);
});
afterEach(() => {
  // The back key cases switch to fake timers, which must not leak into the next case.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pages', () => {
  it('keeps the welfare centre and the personal centre once built, and builds the home and discover pages anew', async () => {
    await showShell(0);
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(homeBuilds()).toBe(1);

    await tap('shell-slot-1');
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(screen.getByTestId('daily-activity-page')).toBeTruthy();

    await tap('shell-slot-3');
    expect(screen.getByTestId('discover-page')).toBeTruthy();
    await tap('shell-slot-4');
    expect(screen.queryByTestId('discover-page')).toBeNull();
    // Hidden, but alive with their state.
    expect(screen.queryByTestId('daily-activity-page')).toBeNull();
    // The plain query above skips hidden elements; asking for them too shows that the page is
    // still mounted.
    expect(screen.getByTestId('daily-activity-page', { includeHiddenElements: true })).toBeTruthy();

    await tap('shell-slot-0');
    expect(screen.getByTestId('home-page')).toBeTruthy();
    // A second request proves a fresh build, since a page that was merely hidden would not have
    // asked again.
    expect(homeBuilds()).toBe(2);
  });

  it.each([
    [0, 'shell-slot-0', 'home-page'],
    [3, 'shell-slot-4', 'user-page'],
  ])('start page %p selects %s', async (startPage, slot, page) => {
    await showShell(startPage);
    expect(screen.getByTestId(slot).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId(page)).toBeTruthy();
    // The test ID filter leaves out tabs that belong to the page shown inside the shell.
    expect(
      screen.getAllByRole('tab', { selected: true }).filter((e) => /^shell-slot/.test(e.props.testID)),
    ).toHaveLength(1);
  });
});

describe('configuration reload', () => {
  it('is not made when the task types are there', async () => {
    await showShell();
    expect(reload).not.toHaveBeenCalled();
  });

  // Only an answer without a configuration leads to the login screen. A successful reload and a
  // request with no answer both leave the user in the shell.
  it.each([
    ['answered without a configuration', true, nothing],
    ['loaded', false, value(true)],
    ['without an answer', false, noResult],
  ] as const)('without task types, a reload %s: landing screen %p', async (_name, landing, outcome) => {
    // The list has to be empty before the shell is rendered, as that is what makes it reload.
    AppConfig.items.splice(0);
    reload.mockResolvedValue(outcome);
    await showShell();
    // Exactly one call, so a failed reload is not repeated on its own.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(toLogin).toHaveBeenCalledTimes(landing ? 1 : 0);
    // The home page was built before the answer: only its two fixed tabs.
    expect(screen.getByText('最新')).toBeTruthy();
    expect(screen.getByText('价格最高')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-2')).toBeNull();
  });
});

describe('back key', () => {
  const back = async () => {
    await act(async () => emitPlatformEvent('exit_app.backPress'));
  };
  // Leaving shows up only as an exit call recorded by the platform fake, so the calls are counted.
  const exits = () => platformCalls('exit_app').filter((c) => c.method === 'exit').length;

  it('asks for a second press within four seconds before leaving', async () => {
    // With fake timers no time passes between the two presses, so the second is surely within the
    // four seconds.
    jest.useFakeTimers();
    await showShell();
    await back();
    expect(toasts.at(-1)).toEqual(['再按一次退出', 1000]);
    expect(exits()).toBe(0);
    await back();
    expect(exits()).toBe(1);
  });

  it('counts a press after more than four seconds as a first press again', async () => {
    jest.useFakeTimers();
    await showShell();
    await back();
    await act(async () => {
      // 4001 ms is just past the limit of four seconds.
      jest.advanceTimersByTime(4001);
    });
    await back();
    // Two toasts and no exit show that the late press only started a new wait.
    expect(toasts).toHaveLength(2);
    expect(exits()).toBe(0);
  });
});

describe('the "+" button', () => {
  it('opens the task-type sheet, whose cell opens the publish form with its index', async () => {
    // A second type is added so that the cell tapped has index 1; index 0 could not be told from a
    // default.
    AppConfig.items.push(new TabConfig('点赞评论', null, null, parseJson('3') as never, null));
    await showShell();
    await tap('shell-publish');
    expect(screen.getByText('选择发布任务类型')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    await tap('add-dialog-type-1');
    expect(screen.queryByTestId('add-dialog')).toBeNull();
    // The form receives the position in AppConfig.items, here 1, not the task type, which is 3.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SubmitTask', params: { index: 1 } });
    expect(screen.getByTestId('placeholder-SubmitTask')).toBeTruthy();
    // It appears without the sliding transition.
    const route = navigationRef.getCurrentRoute();
    // Without a current route the expression gives undefined, so the check fails instead of
    // passing by accident.
    expect(route && pushAnimation(route.key, route.name)).toBe('none');
  });

  it('shows an empty grid without task types, and "取消" closes it', async () => {
    // The reload triggered by the empty list is mocked and adds no types, so the sheet really has
    // nothing to show.
    AppConfig.items.splice(0);
    await showShell();
    await tap('shell-publish');
    expect(screen.queryByTestId('add-dialog-type-0')).toBeNull();
    await tap('add-dialog-cancel');
    expect(screen.queryByTestId('add-dialog')).toBeNull();
  });

  it('the empty middle slot has no action', async () => {
    await showShell();
    // The middle slot keeps its number but has no test ID, so the four tabs are 0, 1, 3 and 4.
    expect(screen.queryByTestId('shell-slot-2')).toBeNull();
    expect(screen.getAllByRole('tab').filter((e) => /^shell-slot/.test(e.props.testID))).toHaveLength(4);
  });
});
