import type { RawValue } from '../../../utils/json';
import { isLosslessNumber } from '../../../utils/json';

/** A decimal held exactly: `digits` × 10^-`scale`, and whether it came as a whole number or a real one. */
export type Decimal = { digits: bigint; scale: number; real: boolean };

const NUMBER = /^([+-]?)(\d+)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** A number text read exactly; null when it is no number. */
export function readDecimal(text: string | null): Decimal | null {
  const m = NUMBER.exec(text?.trim() ?? '');
  if (!m) return null;
  const [, sign, whole, frac = '', exp] = m;
  const real = m[3] !== undefined || exp !== undefined;
  let digits = BigInt(whole + frac);
  let scale = frac.length - Number(exp ?? '0');
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: sign === '-' ? -digits : digits, scale, real };
}

/** The shortest exact text of a decimal; a real one keeps at least one decimal ("95.0"). */
export function writeDecimal({ digits, scale, real }: Decimal): string {
  const negative = digits < 0n;
  const all = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  const whole = all.slice(0, all.length - scale);
  let frac = all.slice(all.length - scale).replace(/0+$/, '');
  if (real && frac === '') frac = '0';
  const text = frac === '' ? whole : `${whole}.${frac}`;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/**
 * A service number in its shortest exact form, keeping its kind: 8 → "8", 8.5 → "8.5", 8.00 → "8.0".
 * A text stays as sent; a missing value reads "null".
 */
export function shortestNumberText(v: RawValue): string {
  if (isLosslessNumber(v)) {
    const d = readDecimal(v.toString());
    return d === null ? v.toString() : writeDecimal(d);
  }
  return v === null ? 'null' : String(v);
}
