/*
 * Checks the withdrawal-account form from loading to saving, and its code button's countdown. The
 * form tests put records or faults into standIn before opening the screen, then compare the
 * fields, toasts, navigation stack and recorded request bodies. The countdown tests run the hook
 * alone on fake timers.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../common/app_config';
import { useSmsCountdown } from '../../../login/use_sms_countdown';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownStack } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { accountCodeButton, accountFormRefusal } from './use_withdraw_account_setting';
import { WithdrawAccountSetting } from './withdraw_account_setting';

const standIn = standInPerFile();
/**
 * Collects [message, duration] pairs in the order they were shown.
 */
const toasts = heardToasts();
const SAVE = 'userAccount/saveWithdrawAccount';

/**
 * Type 2 gives the WeChat form and type 1 the Alipay one; a null id makes a record the form must
 * ignore.
 */
const account = (id: number | null, wdaType: number, wdaAccountNumber: string, wdaRealName: string) => ({
  id,
  userInfoId: 1001,
  wdaType,
  wdaStatus: 1,
  wdaAccountNumber,
  wdaRealName,
});

beforeEach(async () => {
  await signInAs('worker');
  // Set after the sign-in and before the form opens, because the hook reads it while rendering; it
  // comes back in the phone field and the saved body.
  AppConfig.userPhone = '13800000001';
});

async function openForm() {
  // A screen is placed below the form so that closing it leaves a stack to check.
  await renderOneScreen('WithdrawAccountSetting', WithdrawAccountSetting, undefined, {
    below: 'WithDraw',
    screenOptions: { headerShown: false },
  });
  // The loaded account overwrites the fields, so typing has to wait until the spinner has gone.
  await settle(() => screen.queryByTestId('account-setting-spinner') === null);
}
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`account-setting-${field}`), text);
const save = () => act(async () => fireEvent.press(screen.getByTestId('account-setting-save')));
const stackNames = () => shownStack().map((r) => r.name);

describe('the withdrawal-account form', () => {
  // The blanks-only case passes because the check compares with the empty string before any
  // trimming; trimming happens only when the request is built.
  it.each<[string, { name: string; accountNumber: string; code: string }, boolean, string | null]>([
    ['no name', { name: '', accountNumber: 'a', code: '1' }, true, '姓名不可以为空'],
    ['no Alipay account', { name: '张三', accountNumber: '', code: '1' }, true, '支付宝账号不可以为空'],
    ['no WeChat number', { name: '张三', accountNumber: '', code: '1' }, false, '微信手机号不可以为空'],
    ['no code', { name: '张三', accountNumber: 'a', code: '' }, true, '验证码不可以为空'],
    ['blanks only, as typed', { name: ' ', accountNumber: ' ', code: ' ' }, true, null],
  ])('checks the typed texts in order: %s', (_case, form, alipay, message) => {
    expect(accountFormRefusal(form, alipay)).toBe(message);
  });

  it('fills from the first account, the one a withdrawal pays out to, keeps its type, and saves the trimmed texts as typed, once', async () => {
    // The two records differ in type, so filling from the second would show the Alipay label
    // instead.
    await standIn.patch({
      collection: 'withdrawAccounts',
      insert: [account(9001, 2, '13900000000', '王五'), account(9002, 1, 'b@b.cn', '赵六')],
    });
    await openForm();
    expect(screen.getByText('微信手机号')).toBeTruthy();
    expect(screen.getByTestId('account-setting-name').props.value).toBe('王五');
    expect(screen.getByTestId('account-setting-phone').props.value).toBe('13800000001');
    // The code is empty too, but the account is checked first, so exactly one toast is expected.
    type('account', '');
    await save();
    expect(toasts).toEqual([['微信手机号不可以为空', 1000]]);

    // Outer spaces should be trimmed, while the quote and backslash must survive and arrive
    // escaped in the body.
    type('name', ' 王"五\\ ');
    type('account', ' wx"1\\2 ');
    // Dropping the letter and the space leaves 123456789, which is cut to eight digits.
    type('code', '12a34 56789');
    expect(screen.getByTestId('account-setting-code').props.value).toBe('12345678');
    type('code', '123456');
    // Both presses start with no wait between them; the single body expected below shows that the
    // second was held back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-setting-save'));
      fireEvent.press(screen.getByTestId('account-setting-save'));
    });
    await settle(() => stackNames().length === 1);
    // Compares the exact text, so key order, spacing and the nulls of unset fields all count.
    expect((await standIn.requests(SAVE)).map((r) => r.body)).toEqual([
      '{"id": null, "userInfoId": null, "wdaType": 2, "wdaStatus": null, "wdaAccountNumber": "wx\\"1\\\\2", ' +
        '"wdaRealName": "王\\"五\\\\", "phoneNumber": "13800000001", "code": "123456"}',
    ]);
    expect(toasts.at(-1)).toEqual(['保存成功', 3000]);
    expect(stackNames()).toEqual(['WithDraw']);
  });

  // Each case ends with no usable account. The record without an id has type 2, yet the form must
  // still open as Alipay, so its type is ignored as well.
  it.each<[string, () => Promise<void>]>([
    ['none is bound', async () => undefined],
    [
      'the first has no id',
      () => standIn.patch({ collection: 'withdrawAccounts', insert: [account(null, 2, 'x', 'y')] }),
    ],
    [
      'the query is refused',
      () => standIn.fault({ path: 'userAccount/queryWithdrawAccount', result: 'ERR', message: '查询失败' }),
    ],
  ])('opens empty as Alipay when %s; a refused save keeps every text', async (_case, arrange) => {
    await arrange();
    await openForm();
    expect(screen.getByText('支付宝账号')).toBeTruthy();
    expect(screen.getByTestId('account-setting-name').props.value).toBe('');
    type('name', '张三');
    type('account', 'a@b.cn');
    type('code', '000000');
    await save();
    await settle(() => toasts.some(([m]) => m === '验证码错误'));
    await settle(() => screen.queryByTestId('busy-overlay') === null);
    expect(screen.getByTestId('account-setting-account').props.value).toBe('a@b.cn');
    expect(stackNames()).toEqual(['WithDraw', 'WithdrawAccountSetting']);
    // Nothing was loaded, so the type sent is the form's initial one.
    expect((await standIn.requests(SAVE))[0].body).toContain('"wdaType": 1,');
  });
});

describe("the form's code button", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the bare count, 58..2 the first time and 29..2 later, then "重新发送"', async () => {
    const { result } = await renderHook(() => useSmsCountdown(accountCodeButton));
    const countUntilReady = async () => {
      await act(async () => result.current.press('13800000001', async () => true));
      const seen: string[] = [];
      // The cap lies above the 58 steps of the longest count, so a countdown that never finishes
      // fails the comparison instead of looping forever.
      while (seen.length < 70) {
        // Advancing one second per act lets the hook render each label before it is read.
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        seen.push(result.current.label);
        if (result.current.enabled) break;
      }
      return seen;
    };
    // bare(58) has 57 entries, "58" to "2"; at the next tick the button is ready again and shows
    // its resend text.
    const bare = (from: number) => Array.from({ length: from - 1 }, (_, i) => String(from - i));
    expect(result.current.label).toBe('获取');
    expect(await countUntilReady()).toEqual([...bare(58), '重新发送']);
    // The same hook instance is pressed again, so the count now starts from laterFrom, 30, and the
    // first label seen is "29".
    expect(await countUntilReady()).toEqual([...bare(29), '重新发送']);
  });
});
