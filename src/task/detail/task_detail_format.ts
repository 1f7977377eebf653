import type { RawValue } from '../../utils/json';
import { textOf } from '../../utils/json';

/**
 * Money with exactly two decimals, an exact half rounded up. Decimal texts are rounded on their digits
 * so 1.005 gives 1.01 (a binary float would give 1.00). Null or unreadable values give "--".
 */
export function money2(v: RawValue): string {
  const text = textOf(v)?.trim() ?? '';
  const m = /^(-?)(\d+)(?:\.(\d*))?$/.exec(text);
  if (!m) {
    const n = Number(text);
    return text !== '' && Number.isFinite(n) ? n.toFixed(2) : '--';
  }
  const [, sign, whole, frac = ''] = m;
  const cents = BigInt(whole + (frac + '00').slice(0, 2)) + (Number(frac[2] ?? '0') >= 5 ? 1n : 0n);
  const digits = cents.toString().padStart(3, '0');
  const result = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return sign && cents !== 0n ? `-${result}` : result;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A service time as year-month-day and 24-hour time; a text that is no time is shown as it came. */
export function formatTime(v: RawValue): string {
  const text = textOf(v);
  if (text === null) return '';
  const date = new Date(/^\d{4}-\d{2}-\d{2} /.test(text) ? text.replace(' ', 'T') : text);
  if (Number.isNaN(date.getTime())) return text;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
