/*
 * Failure handling and screen pushing are tested together on a real navigation stack, with the
 * resulting route names as the main evidence. The stack opens on the detail screen with no shell
 * beneath it, so a shell in the route list can only come from a rebuild. Fake timers control the
 * window in which a repeated push is dropped, which lets the tests step past it at will.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CommonErrorPage } from './common_error_page';
import { showFailureRow } from './http_failure';
import { navigationRef, pushScreen, PUSH_SETTLE_MS } from './navigation';
import { commonAndroidPush } from './screen_push';
import { renderScreen, TestStack } from '../test_support/test_screen';
import { Toast } from './toast';
import { ToastHost } from './toast_host';

const Shell = () => <Text>shell</Text>;
const Detail = () => <Text>detail</Text>;

async function mount() {
  await renderScreen(
    <>
      <TestStack.Screen name="HomePageBottomTab" component={Shell} />
      <TestStack.Screen name="TaskDetail" component={Detail} />
      <TestStack.Screen name="CommonErrorPage" component={CommonErrorPage} options={{ title: '网络异常' }} />
    </>,
    { initialRouteName: 'TaskDetail', overlay: <ToastHost /> },
  );
}

beforeEach(() => jest.useFakeTimers());
// Timers still pending from toasts and pushes run out inside `act` while the clock is fake;
// otherwise they could leak into the next test.
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(5000));
  jest.useRealTimers();
});

/**
 * Before the container has a state the root state is undefined, which reads here as an empty list.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

describe('the error page', () => {
  it('shows its message, and a tap on it rebuilds the shell alone', async () => {
    await mount();
    act(() => pushScreen('CommonErrorPage', { message: '系统升级中' }));
    expect(screen.getByText('请点击刷新或稍后再试')).toBeTruthy();
    fireEvent.press(screen.getByText('系统升级中'));
    expect(routeNames()).toEqual(['HomePageBottomTab']);
  });

  // With the flag set, the page cancels its own removal and resets the stack, so the detail screen
  // below goes too; without it, the removal proceeds and that screen shows again.
  it.each([
    [true, ['HomePageBottomTab']],
    [false, ['TaskDetail']],
  ])('going back with backToShell %s leaves %j', async (backToShell, routes) => {
    await mount();
    act(() => pushScreen('CommonErrorPage', { message: '网络异常', backToShell }));
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(routes);
  });

  it('the toast host draws the latest toast over the screens', async () => {
    await mount();
    act(() => Toast.toast('网络异常', 1000));
    expect(screen.getByTestId('toast')).toHaveTextContent('网络异常');
  });
});

describe('one screen per tap', () => {
  it.each([
    ['pushScreen', () => pushScreen('TaskDetail', { taskId: '7' })],
    ['commonAndroidPush', () => commonAndroidPush('TaskDetail', { taskId: '7' })],
  ])('%s drops a second push of the screen it is still pushing', async (_, push) => {
    await mount();
    // Starting from the shell alone makes the detail screen in the later lists the one that was
    // pushed, not the one `mount` opened.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'HomePageBottomTab' }] }));
    // Both pushes run in one `act` with no time passing, like a double tap.
    act(() => {
      push();
      push();
    });
    expect(routeNames()).toEqual(['HomePageBottomTab', 'TaskDetail']);
    // Back on the opener, the next tap opens it again at once.
    act(() => navigationRef.goBack());
    // The clock has not moved since the first push, so the guard must depend on the screen still
    // being there and not on elapsed time alone.
    act(() => push());
    expect(routeNames()).toEqual(['HomePageBottomTab', 'TaskDetail']);
    // Once it has settled, a screen may open another of its kind.
    await act(() => jest.advanceTimersByTimeAsync(PUSH_SETTLE_MS));
    act(() => push());
    expect(routeNames()).toEqual(['HomePageBottomTab', 'TaskDetail', 'TaskDetail']);
  });

  it('requests failing together show one error page and one toast', async () => {
    const toast = jest.spyOn(Toast, 'toast').mockImplementation(() => undefined);
    await mount();
    // The two failures differ in kind and method, yet only the first one's message may appear.
    act(() => {
      showFailureRow('502', 'get');
      showFailureRow('refused', 'post');
    });
    await act(() => jest.advanceTimersByTimeAsync(PUSH_SETTLE_MS));
    // This failure comes after the settle time, so the error page still on top, and not the push
    // window, has to keep a second page and toast away.
    act(() => showFailureRow('502', 'get'));
    expect(routeNames()).toEqual(['TaskDetail', 'CommonErrorPage']);
    expect(toast.mock.calls).toEqual([['系统升级中，请等待2-3分钟再试', 5000]]);
    toast.mockRestore();
  });
});
