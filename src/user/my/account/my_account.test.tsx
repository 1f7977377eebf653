import { act, fireEvent, screen } from '@testing-library/react-native';

import { popScreen } from '../../../common/navigation';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import {
  renderOneScreen,
  settle,
  shownRoute,
  shownStack,
  stubScreens,
} from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { passTime, useFakeClock } from '../../../test_support/waits';
import { MyAccount } from './my_account';
import { isoStartOf } from './use_my_account';

const standIn = standInPerFile();
const toasts = heardToasts();
const PROFIT = 'userAccount/getProfit';

beforeEach(() => signInAs('worker'));
// Some tests switch to the fake clock midway; without this the next one would wait on timers that
// nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * Returns once rendered, without waiting for the summary, so a test can still catch the spinner.
 */
const openAccount = () =>
  renderOneScreen('MyAccount', MyAccount, undefined, {
    screenOptions: { headerShown: false },
    others: stubScreens('WithDraw', 'Payment', 'AccountFlowTab', 'AccountFlowNoTabList'),
  });
const shown = () => screen.queryByTestId('my-account-balance') !== null;
const spinning = () => screen.queryByTestId('my-account-spinner') !== null;

describe('account page', () => {
  it('shows only the spinner until the summary arrives, then the figures with two decimals', async () => {
    // The delay holds the answer back long enough for the spinner to be seen.
    await standIn.fault({ path: PROFIT, delayMs: 300, times: 1 });
    await openAccount();
    expect(spinning()).toBe(true);
    await settle(shown);
    expect(screen.getByTestId('my-account-balance')).toHaveTextContent('12.50');
    expect(screen.getByText('我的余额(元)')).toBeTruthy();
    expect(screen.getByText('￥0.50')).toBeTruthy();
    expect(screen.getByText('￥23.45')).toBeTruthy();
  });

  it('shows zeros after a refused load, and a pull loads again, "刷新成功" a second after the pull', async () => {
    await standIn.fault({ path: PROFIT, result: 'ERR', message: '账户异常', times: 1 });
    await openAccount();
    await settle(shown);
    expect(screen.getByTestId('my-account-balance')).toHaveTextContent('0.00');
    // The two badges; the balance carries no "￥" and is checked by its own id.
    expect(screen.getAllByText('￥0.00')).toHaveLength(2);
    expect(toasts).toEqual([['账户异常', 3000]]);

    // Longer than the one second before the toast, so the toast is shown not to wait for the
    // answer.
    await standIn.fault({ path: PROFIT, delayMs: 1500, times: 1 });
    // Must come before the pull, so that the pull's one-second timer runs on the fake clock.
    useFakeClock();
    fireEvent(screen.getByTestId('my-account'), 'refresh');
    await settle(async () => (await standIn.requests(PROFIT)).length === 2);
    // 999 ms gives no new toast and 1 ms more gives it, which pins the delay at 1000 ms.
    await passTime(999);
    expect(toasts).toHaveLength(1);
    await passTime(1);
    expect(toasts.slice(1)).toEqual([['刷新成功', 1000]]);
    // The answer comes later than the toast, and then changes the figures in place.
    expect(screen.getByTestId('my-account-balance')).toHaveTextContent('0.00');
    // 1000 + 500 reaches the 1500 ms at which the delayed answer is due.
    await passTime(500);
    await settle(() => screen.getByTestId('my-account-balance').props.children === '12.50');
    expect(screen.getByTestId('my-account-balance')).toHaveTextContent('12.50');
  });

  it.each([
    ['立即提现', 'WithDraw'],
    ['充值余额', 'Payment'],
  ])('"%s" opens %s with the balance and reloads under the spinner on return', async (button, route) => {
    await openAccount();
    await settle(shown);
    fireEvent.press(screen.getByText(button));
    await settle(() => shownRoute() === route);
    // The balance is passed on as the service sent it, "12.5", not as the "12.50" on show.
    expect(String((shownStack()[2].params as { balance: unknown }).balance)).toBe('12.5');
    // Changed while the other screen is open, so "7.00" can only come from a new load.
    await standIn.patch({ collection: 'users', where: { id: 1001 }, set: { userBalance: 7 } });
    await standIn.fault({ path: PROFIT, delayMs: 300, times: 1 });
    useFakeClock();
    act(() => popScreen());
    await settle(spinning);
    expect(spinning()).toBe(true);
    await settle(async () => (await standIn.requests(PROFIT)).length === 2);
    await passTime(300);
    await settle(shown);
    expect(screen.getByTestId('my-account-balance')).toHaveTextContent('7.00');
    expect(await standIn.requests(PROFIT)).toHaveLength(2);
  });

  it('opens the flows without reloading on return; the badges pass local midnights', async () => {
    await openAccount();
    await settle(shown);
    fireEvent.press(screen.getByText('查看收支明细'));
    await settle(() => shownRoute() === 'AccountFlowTab');
    // Index 0 is the "全部" tab, which lists every fund type.
    expect(shownStack()[2].params).toEqual({ index: 0 });
    act(() => popScreen());
    fireEvent.press(screen.getByText('今日收入'));
    await settle(() => shownRoute() === 'AccountFlowNoTabList');
    expect(shownStack()[2].params).toEqual({ startTime: isoStartOf(new Date()), title: '今日收入' });
    act(() => popScreen());
    await settle(() => shownRoute() === 'MyAccount');
    // Still only the opening load, after coming back from both flow screens.
    expect(await standIn.requests(PROFIT)).toHaveLength(1);
  });
});

describe('income start times', () => {
  // Months count from 0 in `Date`, so (2021, 2, 5) is 5 March. One second before midnight still
  // belongs to the 5th, one second after to the 6th, and the text carries no zone suffix.
  it.each([
    [new Date(2021, 2, 5, 23, 59, 59), '2021-03-05T00:00:00.000'],
    [new Date(2021, 2, 6, 0, 0, 1), '2021-03-06T00:00:00.000'],
    [new Date(2021, 0, 1), '2021-01-01T00:00:00.000'],
  ])('%p starts at %p', (moment, text) => {
    expect(isoStartOf(moment)).toBe(text);
  });
});
