import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CommonErrorPage } from './common_error_page';
import { navigationRef, pushScreen } from './navigation';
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
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(5000));
  jest.useRealTimers();
});

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

describe('the error page', () => {
  it('shows its message, and a tap on it rebuilds the shell alone', async () => {
    await mount();
    act(() => pushScreen('CommonErrorPage', { message: '系统升级中' }));
    expect(screen.getByText('请点击刷新或稍后再试')).toBeTruthy();
    fireEvent.press(screen.getByText('系统升级中'));
    expect(routeNames()).toEqual(['HomePageBottomTab']);
  });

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
