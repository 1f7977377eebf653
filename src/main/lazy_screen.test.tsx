/*
 * Checks a screen whose code is fetched on first use, with a load function that each test settles
 * by hand. The tests follow it from spinner to screen, through a failed fetch and its retry, and
 * with two copies open at once. The number of recorded load calls shows whether code was fetched
 * again or shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Greeting({ who }: { who: string }) {
  return <Text>你好 {who}</Text>;
}

/** A module fetch the test answers by hand. */
function controlledLoad() {
  // One entry per fetch, in order: calls[0] settles the first, calls[1] the retry, and the length
  // is the number of fetches.
  const calls: { resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows a spinner page until the code arrives, then the screen with its props; later openings draw at once', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    const first = await render(<Lazy who="甲" />);
    expect(screen.getByTestId('lazy-screen-spinner')).toBeTruthy();
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('你好 甲')).toBeTruthy();
    first.unmount();

    await render(<Lazy who="乙" />);
    // Read straight after rendering, with nothing resolved in between: the code outlives the first
    // screen's unmounting.
    expect(screen.getByText('你好 乙')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('a failed fetch shows the network message; a tap fetches again and shows the screen', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    await render(<Lazy who="丙" />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText('网络异常')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-spinner')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('lazy-screen-failed')));
    expect(screen.getByTestId('lazy-screen-spinner')).toBeTruthy();
    // A rejected promise cannot be settled again, so the retry needs a fresh load call, answered
    // through calls[1].
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('你好 丙')).toBeTruthy();
  });

  it('two screens opened while the code is on its way share one fetch', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    await render(
      <>
        <Lazy who="一" />
        <Lazy who="二" />
      </>,
    );
    expect(calls).toHaveLength(1);
    // A single answer serves both copies, and each still draws with its own props.
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('你好 一')).toBeTruthy();
    expect(screen.getByText('你好 二')).toBeTruthy();
  });
});
