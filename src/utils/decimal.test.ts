/*
 * Checks the exact decimal arithmetic behind displayed money. Inputs arrive as JSON number texts,
 * plain strings or native numbers, are read into a digits-and-scale value, and are mostly compared
 * as written text, so a wrong digit, sign or trailing zero fails the case.
 */
import {
  amountAsSent,
  compare,
  decimalOf,
  fixedText,
  minus,
  money2,
  money4,
  plus,
  readDecimal,
  readPlainDecimal,
  shortestNumberText,
  times,
  writeDecimal,
} from './decimal';
import type { Decimal } from './decimal';
import { parseJson } from './json';
import type { RawValue } from './json';

/**
 * The cast drops the null that readDecimal gives for a text that is no number, so pass only valid
 * numbers here.
 */
const d = (text: string) => readDecimal(text) as Decimal;
/**
 * Parsing keeps the literal's own digits; a native number would already have lost some of
 * 12345678901234567.89.
 */
const n = (text: string) => parseJson(text) as RawValue;

// 1.005 is held as 1005 at scale 3, so for two places (1005 + 5) / 10 gives 101, shown as 1.01.
describe('money2', () => {
  it.each<[RawValue | number, string]>([
    [n('8'), '8.00'],
    [n('0.8'), '0.80'],
    [n('1.005'), '1.01'],
    [n('2.675'), '2.68'],
    [n('0.004'), '0.00'],
    [n('-0.004'), '0.00'],
    [n('-1.005'), '-1.01'],
    [n('12345678901234567.125'), '12345678901234567.13'],
    [n('12345678901234567.89'), '12345678901234567.89'],
    [n('1e21'), '1000000000000000000000.00'],
    [n('1.5E+22'), '15000000000000000000000.00'],
    [n('2.5e-3'), '0.00'],
    [1e21, '1000000000000000000000.00'],
    [12.5, '12.50'],
    ['3.3', '3.30'],
    ['1e2', '100.00'],
    ['.5', '0.50'],
    [null, '--'],
    ['abc', '--'],
    ['0x10', '--'],
    ['1e999', '--'],
    [NaN, '--'],
  ])('%p shows %p', (v, shown) => {
    expect(money2(v)).toBe(shown);
  });
});

// Rounding may carry into the whole part: 0.99995 is 99995 at scale 5, and (99995 + 5) / 10 is
// 10000, shown as 1.0000.
describe('money4', () => {
  it.each<[RawValue, string]>([
    [n('1.5'), '1.5000'],
    [n('0'), '0.0000'],
    [n('0.12345'), '0.1235'],
    [n('0.99995'), '1.0000'],
    [n('-0.00004'), '0.0000'],
    [n('-0.005'), '-0.0050'],
    [n('9007199254740993.00005'), '9007199254740993.0001'],
    ['2e-3', '0.0020'],
    [null, '--'],
  ])('%p shows %p', (v, shown) => {
    expect(money4(v)).toBe(shown);
  });
});

describe('exact arithmetic', () => {
  it.each([
    // [a, operation, b, exact result]
    ['1.1', plus, '2.2', '3.3'],
    ['3.3', plus, '3', '6.3'],
    ['0.155', minus, '0.07', '0.085'],
    ['0.35', times, '3', '1.05'],
    ['1.05', times, '0.1', '0.105'],
    ['1', minus, '1.5', '-0.5'],
  ] as const)('%s %p %s is %s', (a, op, b, result) => {
    expect(writeDecimal(op(d(a), d(b)))).toBe(result);
  });

  // Both sides are raised to the larger scale first, so 12.5 becomes 1250 and equals 12.50.
  it.each([
    ['12.5', '13', -1],
    ['12.50', '12.5', 0],
    ['-1', '0.001', -1],
    ['1e3', '999.99', 1],
  ] as const)('compares %s with %s as %i', (a, b, order) => {
    expect(compare(d(a), d(b))).toBe(order);
  });

  // 13.00 × 0.005 is 6500 at scale 5; (6500 + 500) / 1000 gives 7, shown as 0.07.
  it('rounds a product once, an exact half up', () => {
    expect(fixedText(times(d('1.05'), d('0.1')), 2)).toBe('0.11');
    expect(fixedText(times(d('13.00'), d('0.005')), 2)).toBe('0.07');
  });
});

describe('reading numbers', () => {
  it.each([
    ['0.5', '0.5'],
    ['5.', '5.0'],
    ['.5', '0.5'],
    [' 12 ', '12'],
    ['0.5元', null],
    ['a1', null],
    ['1e3', null],
    ['-1', null],
    ['1.2.3', null],
    ['.', null],
    ['', null],
  ])('a typed %j reads %p', (typed, read) => {
    const value = readPlainDecimal(typed);
    expect(value === null ? null : writeDecimal(value)).toBe(read);
  });

  it.each<[RawValue, string | null]>([
    [n('8'), '8'],
    [n('8.5'), '8.5'],
    [n('8.00'), '8.0'],
    [n('1e21'), '1000000000000000000000.0'],
    ['8.50', '8.50'],
    [null, null],
  ])('the service number %p is written %p', (v, text) => {
    expect(shortestNumberText(v)).toBe(text);
  });

  // Without an exponent the text is untouched, so 12.50 keeps the zero that shortestNumberText
  // would drop.
  it.each<[RawValue, string | null]>([
    [n('1e21'), '1000000000000000000000.0'],
    [n('1.5E+22'), '15000000000000000000000.0'],
    [n('12.50'), '12.50'],
    [n('8'), '8'],
    ['1e21', '1e21'],
    [null, null],
  ])('an amount shown as sent, %p, reads %p', (v, text) => {
    expect(amountAsSent(v)).toBe(text);
  });

  it('reads a number of ours through its shortest text', () => {
    expect(writeDecimal(decimalOf(0.1) as Decimal)).toBe('0.1');
    expect(decimalOf(Infinity)).toBeNull();
  });
});
