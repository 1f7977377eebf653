import type { RawValue } from '../../../../utils/json';
import { AppConfig } from '../../../../common/app_config';
import { textOf } from '../../../../utils/json';
import { readDecimal, writeDecimal } from '../../../../utils/decimal';

/** The withdrawal fee rate of the signed-in user, as the configuration sent it; null before it has loaded. */
export function withdrawRate(): RawValue {
  return textOf(AppConfig.userVip) === '1' ? AppConfig.vipWithdrawCharge : AppConfig.ordinaryWithdrawCharge;
}

/**
 * The fee line's two figures for an amount of whole yuan: the rate as a percentage and the amount
 * paid out (A − A × R), both exact, from the rate's own digits, so 0.07 gives "7.0" and 0.93 rather than
 * a binary float's 7.000000000000001 and 0.9299999999999999. Null when the rate is no number.
 */
export function withdrawFee(rate: RawValue, amount: number): { percent: string; net: string } | null {
  const r = readDecimal(textOf(rate));
  if (r === null || !Number.isInteger(amount)) return null;
  const percent = { digits: r.digits * 100n, scale: r.scale, real: r.real };
  // The amount is taken as a real number, so the net amount always reads as one.
  const a = BigInt(amount) * 10n ** BigInt(r.scale);
  const net = { digits: a - BigInt(amount) * r.digits, scale: r.scale, real: true };
  return { percent: writeDecimal(percent), net: writeDecimal(net) };
}

/** The sentence of the fee dialog. */
export function feeSentence(fee: { percent: string; net: string }): string {
  return `本次提现将会收取 ${fee.percent}% 的手续费，实际到账 ${fee.net} 元`;
}
