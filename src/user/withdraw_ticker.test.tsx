/*
 * Runs the ticker on a fake clock and reads the current row from the strip's accessibility label,
 * because all rows stay rendered at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { parseJson } from '../utils/json';
import { UserSwiperResponse } from './domain/user_swiper_response';
import { tickerStepMs, WithdrawTicker } from './withdraw_ticker';

/**
 * The bare number 50.00 must keep its zeros, which JSON.parse would drop; the other two cover an
 * amount sent as text and a missing one.
 */
const entries = [
  '{"userName":"甲","wdAmount":50.00}',
  '{"userName":"乙","wdAmount":"8"}',
  '{"userName":"丙"}',
].map((text) => UserSwiperResponse.fromJson(parseJson(text)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('withdraw-ticker').props.accessibilityLabel as string;
/**
 * act lets the state change from the interval render before the label is read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the withdrawal ticker', () => {
  it('moves on every three seconds, cycling, and stays put for good after a touch', async () => {
    render(<WithdrawTicker entries={entries} />);
    // The amount is shown as sent; a missing one leaves its place empty.
    expect(shown()).toBe('甲 提现了 50.00 元');
    await wait(tickerStepMs);
    expect(shown()).toBe('乙 提现了 8 元');
    await wait(tickerStepMs);
    expect(shown()).toBe('丙 提现了  元');
    // From the last row the index wraps: (2 + 1) % 3 is 0.
    await wait(tickerStepMs);
    expect(shown()).toBe('甲 提现了 50.00 元');
    fireEvent(screen.getByTestId('withdraw-ticker'), 'pressIn');
    await wait(tickerStepMs * 3);
    expect(shown()).toBe('甲 提现了 50.00 元');
  });

  it('takes no room without entries', () => {
    render(<WithdrawTicker entries={[]} />);
    expect(screen.queryByTestId('withdraw-ticker')).toBeNull();
  });
});
