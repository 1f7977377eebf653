import type { RawValue } from '../../../../../utils/json';
import { numberOf } from '../../../../../utils/json';

/**
 * The codes of a withdrawal and of its account, read in this one place for the user's records, the
 * withdrawal screen, the account form and the administrators' queue. The service sends them as JSON
 * numbers, and only a number counts: the text "1" is neither Alipay nor waiting, so no record can show
 * one account name in one list and another in the next.
 */

/** The statuses of a withdrawal request, as the records show them and a review writes them. */
export const WithdrawStatus = { waiting: 1, approved: 2, rejected: 3 } as const;

/** The account type that is Alipay; every other value is WeChat. */
export const ALIPAY_ACCOUNT_TYPE = 1;

export function isAlipay(type: RawValue | number): boolean {
  return numberOf(type) === ALIPAY_ACCOUNT_TYPE;
}

export function accountName(type: RawValue | number): '支付宝' | '微信' {
  return isAlipay(type) ? '支付宝' : '微信';
}

/** Whether a request has this status. */
export function hasStatus(status: RawValue, code: (typeof WithdrawStatus)[keyof typeof WithdrawStatus]) {
  return numberOf(status) === code;
}

/** The status line of a request: any status but waiting and paid reads as refused. */
export function withdrawStatusText(status: RawValue): '申请中' | '已到账' | '未通过' {
  if (hasStatus(status, WithdrawStatus.waiting)) return '申请中';
  if (hasStatus(status, WithdrawStatus.approved)) return '已到账';
  return '未通过';
}
