/*
 * Checks the withdrawal rules as plain functions, without rendering a screen. The first group
 * follows a fee from the choice of rate through the exact percentage and net amount to the dialog
 * sentence. The second covers the refusal texts for a typed amount and the JSON body that is sent.
 * Rates and balances are mostly `LosslessNumber`s, because the digits as written decide the
 * result.
 */
import { AppConfig } from '../../../../common/app_config';
import { LosslessNumber } from '../../../../utils/json';
import type { RawValue } from '../../../../utils/json';
import { WithdrawAccountResponse } from './domian/withdraw_account_response';
import { withdrawBody, withdrawRefusal } from './use_withdraw';
import { feeSentence, withdrawFee, withdrawRate } from './withdraw_fee';

/**
 * Builds a number from its written digits, so that `0` and `0.0`, or `0.05` and `5E-2`, stay
 * distinct inputs.
 */
const n = (text: string) => new LosslessNumber(text);

describe('withdrawal fee', () => {
  // For 0.07 and 1 yuan the digits are 7 at scale 2: the percentage is 700 at scale 2, written
  // "7.0", and the net is 100 − 7 = 93, written "0.93". A rate of 2 on 3 yuan gives 3 − 6 = −3:
  // the net is not clamped at zero. The percentage keeps the rate's own form ("0" against "0.0"),
  // while the net is always written with a point.
  it.each<[string, RawValue, number, string, string]>([
    ['a rate a binary float gets wrong', n('0.07'), 1, '7.0', '0.93'],
    ['a fraction', n('0.05'), 100, '5.0', '95.0'],
    ['a rate sent as the whole number 0', n('0'), 100, '0', '100.0'],
    ['a rate sent as 0.0', n('0.0'), 100, '0.0', '100.0'],
    ['a rate sent as text', '0.1', 9999, '10.0', '8999.1'],
    ['a rate with an exponent', n('5E-2'), 20, '5.0', '19.0'],
    ['a whole rate above 1', n('2'), 3, '200', '-3.0'],
  ])('prices %s', (_case, rate, amount, percent, net) => {
    expect(withdrawFee(rate, amount)).toEqual({ percent, net });
  });

  // An unusable rate gives null rather than a fee of zero, so a caller can tell "no fee" from "fee
  // unknown".
  it.each<[string, RawValue]>([
    ['no rate', null],
    ['a rate that is no number', 'abc'],
  ])('prices nothing with %s', (_case, rate) => {
    expect(withdrawFee(rate, 1)).toBeNull();
  });

  it('writes the dialog sentence', () => {
    expect(feeSentence({ percent: '7.0', net: '0.93' })).toBe(
      '本次提现将会收取 7.0% 的手续费，实际到账 0.93 元',
    );
  });

  // The VIP state is compared as text, so the number 1 and the text "1" both get the VIP rate;
  // null falls to the ordinary one.
  it.each<[RawValue, RawValue]>([
    [n('1'), n('0.05')],
    [n('0'), n('0.1')],
    ['1', n('0.05')],
    [null, n('0.1')],
  ])('charges a user whose VIP state is %p the rate %p', (vip, expected) => {
    // `AppConfig` is shared static state; setting all three fields in each row keeps a row
    // independent of the ones before it.
    AppConfig.vipWithdrawCharge = n('0.05');
    AppConfig.ordinaryWithdrawCharge = n('0.1');
    AppConfig.userVip = vip;
    // Compared as text because `toBe` on two separate `LosslessNumber` objects would fail even
    // with equal digits.
    expect(String(withdrawRate())).toBe(String(expected));
  });
});

describe('withdrawal checks', () => {
  const bound = Object.assign(new WithdrawAccountResponse(), {
    id: n('1'),
    wdaType: n('1'),
    wdaAccountNumber: 'a@b.cn',
  });
  // A response with nothing filled in stands for a user who has not bound an account.
  const unbound = new WithdrawAccountResponse();

  // The order of the checks matters: "0000" without an account reports the amount, not the
  // account. A balance that is no number, such as "--" or null, refuses even 1 yuan. Leading zeros
  // do not count, so "0005" is compared as 5.
  it.each<[string, RawValue | number, WithdrawAccountResponse, string | null]>([
    ['', n('12.5'), bound, '提现金额不可以为空'],
    ['   ', n('12.5'), bound, '提现金额不可以为空'],
    ['0', n('12.5'), bound, '提现金额必须大于 0'],
    ['0000', n('12.5'), unbound, '提现金额必须大于 0'],
    // A whole amount against the balance as written, never a rounded one.
    ['13', n('12.5'), bound, '提现金额不可超过可提现余额'],
    ['12', n('12.5'), bound, null],
    ['13', n('12.49'), bound, '提现金额不可超过可提现余额'],
    ['12', n('12.49'), bound, null],
    ['12', n('12.00'), bound, null],
    ['1', n('0.99'), bound, '提现金额不可超过可提现余额'],
    ['13', 12.5, bound, '提现金额不可超过可提现余额'],
    ['9999', n('1e21'), bound, null],
    ['9999', n('12345678901234567.89'), bound, null],
    ['1', '--', bound, '提现金额不可超过可提现余额'],
    // A point is no whole amount: it is refused, not joined into 55.
    ['5.5', n('100'), bound, '请输入整数金额'],
    ['5.', n('100'), bound, '请输入整数金额'],
    ['.5', n('100'), bound, '请输入整数金额'],
    ['1', null, bound, '提现金额不可超过可提现余额'],
    ['5', n('12.5'), unbound, '请先选择提现账号'],
    ['0005', n('12.5'), bound, null],
  ])('%p against the balance %p', (typed, balance, account, refusal) => {
    expect(withdrawRefusal(typed, balance, account)).toBe(refusal);
  });

  it('sends the amount as typed and the account number as a JSON string, the type bare', () => {
    const account = Object.assign(new WithdrawAccountResponse(), {
      id: n('1'),
      wdaType: n('2'),
      wdaAccountNumber: '138"0\\1',
    });
    // The blanks around the amount are dropped but its leading zeros stay: " 0005 " is sent as
    // "0005".
    const body = withdrawBody(' 0005 ', account);
    expect(body).toBe(
      '{"id": null, "userInfoId": null, "wdAmount": "0005", "wdStatus": null, "wdRejectReason": null, ' +
        '"wdAccountNumber": "138\\"0\\\\1", "wdAccountType": 2, "wdRemark": null}',
    );
    // Parsing the body back proves that the quote and the backslash in the account number were
    // escaped.
    expect(JSON.parse(body).wdAccountNumber).toBe('138"0\\1');
  });

  it('keeps a type that is no number inside quotes', () => {
    const account = Object.assign(new WithdrawAccountResponse(), {
      wdaType: '1}, "x": {',
      wdaAccountNumber: 'a',
    });
    // Written bare, this text would close the object early and break the JSON; quoted, it comes
    // back as one string.
    expect(JSON.parse(withdrawBody('5', account)).wdAccountType).toBe('1}, "x": {');
  });
});
