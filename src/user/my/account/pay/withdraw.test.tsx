import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../../common/app_config';
import { popScreen } from '../../../../common/navigation';
import { signInAs } from '../../../../test_support/sign_in';
import { standInPerFile } from '../../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute, stubScreens } from '../../../../test_support/test_screen';
import { heardToasts } from '../../../../test_support/test_toasts';
import { passTime, useFakeClock } from '../../../../test_support/waits';
import { LosslessNumber } from '../../../../utils/json';
import { amountInput } from './use_withdraw';
import { WithDraw } from './withdraw';

const standIn = standInPerFile();
const toasts = heardToasts();
const ACCOUNT = 'userAccount/queryWithdrawAccount';
const SAVE = 'userAccount/saveWithdraw';

/**
 * A row as the service lists it. wdaType 1 appears as 支付宝 and 2 as 微信.
 */
const account = (id: number, wdaType: number, wdaAccountNumber: string) => ({
  id,
  userInfoId: 1001,
  wdaType,
  wdaStatus: 1,
  wdaAccountNumber,
  wdaRealName: '王五',
});

beforeEach(async () => {
  await signInAs('worker');
  // Set after the sign-in, so that every test starts from a 7% rate; the one about a missing rate
  // clears it itself.
  AppConfig.ordinaryWithdrawCharge = new LosslessNumber('0.07');
});
// One test switches to a fake clock; without this the later ones would inherit it and their waits
// could stall.
afterEach(() => jest.useRealTimers());

const openWithdraw = async (balance = new LosslessNumber('12.5')) => {
  await renderOneScreen(
    'WithDraw',
    WithDraw,
    { balance },
    {
      screenOptions: { headerShown: false },
      others: stubScreens('WithdrawAccountSetting'),
    },
  );
  // The spinner goes once the account list has arrived. Submitting earlier would be refused for
  // want of an account even when one is bound.
  await settle(() => screen.queryByTestId('withdraw-spinner') === null);
};
const busy = () => screen.queryByTestId('busy-overlay') !== null;
const apply = (typed: string) => {
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), typed);
  fireEvent.press(screen.getByText('申请提现'));
};

describe('withdrawal request', () => {
  it('without a bound account asks for one and posts nothing', async () => {
    await openWithdraw();
    expect(screen.getByText('请先绑定提现账号')).toBeTruthy();
    expect(screen.getByTestId('balance')).toHaveTextContent('12.50');
    apply('5');
    // The account is the last check, so 5 has already passed as a whole number above 0 and within
    // 12.5 when this message appears.
    expect(toasts).toEqual([['请先选择提现账号', 1000]]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Two accounts are inserted, and the first, the WeChat one, must be both the one shown and the
  // one paid to.
  it('pays out to the account the form edits, the first listed, with the exact fee and body', async () => {
    await standIn.patch({
      collection: 'withdrawAccounts',
      insert: [account(9001, 2, '13900000000'), account(9002, 1, 'second@a.cn')],
    });
    await openWithdraw();
    expect(screen.getByText('提现方式')).toBeTruthy();
    expect(screen.getByText('微信')).toBeTruthy();
    expect(screen.getByTestId('withdraw-account-number')).toHaveTextContent('13900000000');
    apply('1');
    // At a rate of 0.07 the fee on 1 is 0.07, which leaves 0.93.
    expect(screen.getByText('本次提现将会收取 7.0% 的手续费，实际到账 0.93 元')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle(() => shownRoute() !== 'WithDraw');
    const [sent] = await standIn.requests(SAVE);
    // Compared as text because the exact form counts: the amount goes out as a quoted string, the
    // account type as a bare number, unset fields as null, with a space after each colon and
    // comma.
    expect(sent.body).toBe(
      '{"id": null, "userInfoId": null, "wdAmount": "1", "wdStatus": null, "wdRejectReason": null, ' +
        '"wdAccountNumber": "13900000000", "wdAccountType": 2, "wdRemark": null}',
    );
    expect(toasts).toEqual([['申请成功，24小时内将会到账', 3000]]);
    expect(standIn.service.db().withdrawRecords.at(-1)).toMatchObject({ wdStatus: 1, wdAmount: 1 });
  });

  it('keeps the amount after "取消" and after a refusal', async () => {
    await standIn.patch({ collection: 'withdrawAccounts', insert: [account(9001, 1, 'a@b.cn')] });
    await standIn.fault({ path: SAVE, result: 'ERR', message: '每人每天只能提现一次', times: 1 });
    await openWithdraw();
    // Leading zeros pass the digits-only check and count as 5, so 5 less 7% gives 4.65. The text
    // itself is not normalised: the field and the body both keep 0005.
    apply('0005');
    expect(screen.getByText('本次提现将会收取 7.0% 的手续费，实际到账 4.65 元')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(await standIn.requests(SAVE)).toEqual([]);
    // Nothing is typed again, so this press works only if cancelling kept the amount.
    fireEvent.press(screen.getByText('申请提现'));
    fireEvent.press(screen.getByText('确认'));
    await settle(() => toasts.length > 0 && !busy());
    expect(toasts).toEqual([['每人每天只能提现一次', 3000]]);
    expect(shownRoute()).toBe('WithDraw');
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('0005');
    expect(JSON.parse((await standIn.requests(SAVE))[0].body).wdAmount).toBe('0005');
  });

  it('without a rate reloads the configuration first, and stops when it still brings none', async () => {
    await standIn.patch({ collection: 'withdrawAccounts', insert: [account(9001, 1, 'a@b.cn')] });
    AppConfig.ordinaryWithdrawCharge = null;
    // The fault is used up by the first reload. That press ends in the toast, and the next one
    // asks again and gets the configured rate.
    await standIn.fault({ path: 'noAuth/getSysConfig', result: 'ERR', times: 1 });
    await openWithdraw();
    apply('2');
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([['手续费率暂未获取，请稍后再试', 1000]]);
    expect(screen.queryByTestId('dialog')).toBeNull();

    fireEvent.press(screen.getByText('申请提现'));
    await settle(() => screen.queryByTestId('dialog') !== null);
    // The reloaded rate is 10%, so 2 less 0.2 is written as 1.8, with no padding zero.
    expect(screen.getByText('本次提现将会收取 10.0% 的手续费，实际到账 1.8 元')).toBeTruthy();
    expect(await standIn.requests(SAVE)).toEqual([]);
  });

  it('asks for the account again under the busy layer when the account form closes', async () => {
    await openWithdraw();
    fireEvent.press(screen.getByText('请先绑定提现账号'));
    await settle(() => shownRoute() === 'WithdrawAccountSetting');
    await standIn.patch({ collection: 'withdrawAccounts', insert: [account(9003, 1, 'new@a.cn')] });
    // The delay keeps the second account request open long enough for the busy layer to be seen.
    await standIn.fault({ path: ACCOUNT, delayMs: 300, times: 1 });
    useFakeClock();
    act(() => popScreen());
    await settle(busy);
    expect(busy()).toBe(true);
    // The clock moves on only after the reload has reached the service as the second account
    // request; advancing it sooner could pass the 300 ms before the delay had begun.
    await settle(async () => (await standIn.requests(ACCOUNT)).length === 2);
    await passTime(300);
    await settle(() => !busy());
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(screen.getByTestId('withdraw-account-number')).toHaveTextContent('new@a.cn');
  });

  it('lowers the busy layer when the account cannot be asked for again and nothing is shown', async () => {
    await openWithdraw();
    fireEvent.press(screen.getByText('请先绑定提现账号'));
    await settle(() => shownRoute() === 'WithdrawAccountSetting');
    await standIn.fault({ path: ACCOUNT, status: 500, times: 1 });
    act(() => popScreen());
    await standIn.quiet();
    expect(busy()).toBe(false);
    // Shows that the reload was really attempted; otherwise the lowered layer would prove nothing.
    expect(await standIn.requests(ACCOUNT)).toHaveLength(2);
  });

  // Foreign characters are removed before the cut to four, so 12a345 would give 1234 and not 123.
  // A minus sign is dropped, which turns -5.5 into 5.5, and the point counts as one of the four
  // characters: 12.345 becomes 12.3.
  it.each([
    ['12a3', '123'],
    ['123456', '1234'],
    ['-5.5', '5.5'],
    ['5.5', '5.5'],
    ['12.345', '12.3'],
  ])('takes %p into the amount field as %p', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept);
  });
});
