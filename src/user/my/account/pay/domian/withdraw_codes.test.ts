/*
 * Checks that only a JSON number selects an account name or a status, and that anything else falls
 * back to "微信" and "未通过".
 */
import type { RawValue } from '../../../../../utils/json';
import { parseJson } from '../../../../../utils/json';
import { accountName, withdrawStatusText } from './withdraw_codes';

/**
 * Goes through the real parser, so 1.0 arrives as a number, unlike the quoted '1' below.
 */
const sent = (json: string) => parseJson(json) as RawValue;

describe('withdrawal codes are numbers the service sent', () => {
  it.each<[RawValue, string, string]>([
    [sent('1'), '支付宝', '申请中'],
    [sent('2'), '微信', '已到账'],
    [sent('3'), '微信', '未通过'],
    [sent('1.0'), '支付宝', '申请中'],
    ['1', '微信', '未通过'],
    ['2', '微信', '未通过'],
    [null, '微信', '未通过'],
  ])('%p is the account %s and the status %s', (code, name, status) => {
    expect(accountName(code)).toBe(name);
    expect(withdrawStatusText(code)).toBe(status);
  });
});
