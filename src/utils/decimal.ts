import type { JsonValue, RawValue } from './json';
import { isLosslessNumber, numberOf, readRaw, textOf } from './json';

/**
 * A decimal held exactly: `digits` × 10^-`scale`, and whether it was written as a real number (with a
 * point or an exponent) or a whole one. Money is worked out in these, never in binary floats, so a
 * sum such as 1.1 + 2.2 + 3 is 6.3 and 1.005 rounds to 1.01.
 */
export type Decimal = { digits: bigint; scale: number; real: boolean };

const NUMBER = /^([+-]?)(\d+(?:\.\d*)?|\.\d+)(?:[eE]([+-]?\d+))?$/;
const PLAIN = /^(\d+(?:\.\d*)?|\.\d+)$/;
/** Beyond this exponent a text is no amount; it also keeps 10^n from growing without end. */
const MAX_EXPONENT = 400;

/** A number text read exactly (a sign and an exponent allowed); null when it is no number. */
export function readDecimal(text: string | null | undefined): Decimal | null {
  const m = NUMBER.exec(text?.trim() ?? '');
  if (!m) return null;
  const [, sign, mantissa, exp] = m;
  const exponent = Number(exp ?? '0');
  if (Math.abs(exponent) > MAX_EXPONENT) return null;
  const [whole, frac = ''] = mantissa.split('.');
  let digits = BigInt((whole || '0') + frac);
  let scale = frac.length - exponent;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return {
    digits: sign === '-' ? -digits : digits,
    scale,
    real: mantissa.includes('.') || exp !== undefined,
  };
}

/** A typed amount: digits with at most one point, nothing else (no sign, no exponent, no unit). */
export function readPlainDecimal(text: string): Decimal | null {
  return PLAIN.test(text.trim()) ? readDecimal(text) : null;
}

/** A service value (or a number of ours) as an exact decimal; null when it holds no number. */
export function decimalOf(v: RawValue | number | undefined): Decimal | null {
  if (typeof v === 'number' && !Number.isFinite(v)) return null;
  return readDecimal(textOf(v ?? null));
}

/**
 * A value the service sent as a JSON number, read exactly; a text, even of digits, is none. For the
 * figures the service must send as numbers (prices, fees), where a text means a fault upstream.
 */
export function sentNumberOf(v: JsonValue | undefined): Decimal | null {
  return numberOf(v) === null ? null : decimalOf(readRaw(v));
}

export const ZERO: Decimal = { digits: 0n, scale: 0, real: false };

function atScale(d: Decimal, scale: number): bigint {
  return d.digits * 10n ** BigInt(scale - d.scale);
}

export function plus(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { digits: atScale(a, scale) + atScale(b, scale), scale, real: a.real || b.real };
}

export function minus(a: Decimal, b: Decimal): Decimal {
  return plus(a, { ...b, digits: -b.digits });
}

export function times(a: Decimal, b: Decimal): Decimal {
  return { digits: a.digits * b.digits, scale: a.scale + b.scale, real: a.real || b.real };
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compare(a: Decimal, b: Decimal): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const x = atScale(a, scale);
  const y = atScale(b, scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The decimal at `places` digits after the point, an exact half rounded away from zero. */
export function roundHalfUp(d: Decimal, places: number): Decimal {
  if (d.scale <= places) return { ...d, digits: atScale(d, places), scale: places };
  const unit = 10n ** BigInt(d.scale - places);
  const size = d.digits < 0n ? -d.digits : d.digits;
  const rounded = (size + unit / 2n) / unit;
  return { digits: d.digits < 0n ? -rounded : rounded, scale: places, real: d.real };
}

/** Fixed notation with exactly `places` decimals, rounded half up; a value that rounds to zero has no sign. */
export function fixedText(d: Decimal, places: number): string {
  const { digits } = roundHalfUp(d, places);
  const size = (digits < 0n ? -digits : digits).toString().padStart(places + 1, '0');
  const whole = size.slice(0, size.length - places);
  const text = places === 0 ? whole : `${whole}.${size.slice(size.length - places)}`;
  return digits < 0n ? `-${text}` : text;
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
 * A service number in its shortest exact form, keeping its kind: 8 → "8", 8.5 → "8.5", 8.00 → "8.0",
 * 1e21 → "1000000000000000000000.0". A text stays as sent; a missing value is null.
 */
export function shortestNumberText(v: RawValue): string | null {
  if (isLosslessNumber(v)) {
    const d = readDecimal(v.toString());
    return d === null ? v.toString() : writeDecimal(d);
  }
  return v === null ? null : String(v);
}

/**
 * An amount shown as the service wrote it, except that a number written with an exponent is spelled
 * out (1e+21 → 1000000000000000000000.0), since nobody reads money in that form. Texts stay as sent.
 */
export function amountAsSent(v: JsonValue | undefined): string | null {
  if (isLosslessNumber(v) && /[eE]/.test(v.toString())) return shortestNumberText(v);
  return textOf(v);
}

/** Money as the app shows it, to `places` decimals; "--" for a value that holds no number. */
function money(v: RawValue | number, places: number): string {
  const d = decimalOf(v);
  return d === null ? '--' : fixedText(d, places);
}

/** Money as the app mostly shows it: two decimals ("0.00"). */
export function money2(v: RawValue | number): string {
  return money(v, 2);
}

/** Money to four decimals, as the commission records show it ("1.5000"). */
export function money4(v: RawValue | number): string {
  return money(v, 4);
}
