import type { RawValue } from '../../utils/json';
import { textOf } from '../../utils/json';

/**
 * Money with exactly `places` decimals, an exact half rounded up. Decimal texts are rounded on their
 * digits so 1.005 gives 1.01 at two places (a binary float would give 1.00). Null or unreadable values
 * give "--".
 */
function moneyFixed(v: RawValue, places: number): string {
  const text = textOf(v)?.trim() ?? '';
  const m = /^(-?)(\d+)(?:\.(\d*))?$/.exec(text);
  if (!m) {
    const n = Number(text);
    return text !== '' && Number.isFinite(n) ? n.toFixed(places) : '--';
  }
  const [, sign, whole, frac = ''] = m;
  const units =
    BigInt(whole + frac.padEnd(places, '0').slice(0, places)) + (Number(frac[places] ?? '0') >= 5 ? 1n : 0n);
  const digits = units.toString().padStart(places + 1, '0');
  const result = `${digits.slice(0, -places)}.${digits.slice(-places)}`;
  return sign && units !== 0n ? `-${result}` : result;
}

/** Money as the app mostly shows it: two decimals ("0.00"). */
export function money2(v: RawValue): string {
  return moneyFixed(v, 2);
}

/** Money to four decimals, as the commission records show it ("1.5000"). */
export function money4(v: RawValue): string {
  return moneyFixed(v, 4);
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
