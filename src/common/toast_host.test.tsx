/*
 * Checks that raising a toast with the same text remounts its box instead of reusing the old one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Toast } from './toast';
import { ToastHost } from './toast_host';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Runs the toast's pending timers while they are still fake, inside act because they may update
  // the host.
  await act(() => jest.advanceTimersByTimeAsync(20000));
  jest.useRealTimers();
});

test('a toast that repeats the text of the one showing is drawn as a box of its own', async () => {
  render(<ToastHost />);
  act(() => Toast.toast('上传成功'));
  const first = screen.getByTestId('toast');
  await act(() => jest.advanceTimersByTimeAsync(500));
  act(() => Toast.toast('上传成功'));
  const second = screen.getByTestId('toast');
  expect(second).toHaveTextContent('上传成功');
  expect(second).not.toBe(first);
});
