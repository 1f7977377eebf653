import { parseJson } from '../../utils/json';
import type { RawValue } from '../../utils/json';
import { formatTime, money2, money4 } from './task_detail_format';

describe('money2', () => {
  it.each<[RawValue, string]>([
    [parseJson('8') as RawValue, '8.00'],
    [parseJson('0.8') as RawValue, '0.80'],
    [parseJson('1.005') as RawValue, '1.01'],
    [parseJson('2.675') as RawValue, '2.68'],
    [parseJson('0.004') as RawValue, '0.00'],
    [parseJson('12345678901234567.125') as RawValue, '12345678901234567.13'],
    ['3.3', '3.30'],
    ['1e2', '100.00'],
    [null, '--'],
    ['abc', '--'],
  ])('%p shows %p', (v, shown) => {
    expect(money2(v)).toBe(shown);
  });
});

describe('money4', () => {
  it.each<[RawValue, string]>([
    [parseJson('1.5') as RawValue, '1.5000'],
    [parseJson('0') as RawValue, '0.0000'],
    [parseJson('0.12345') as RawValue, '0.1235'],
    [parseJson('0.99995') as RawValue, '1.0000'],
    [parseJson('-0.00004') as RawValue, '0.0000'],
    [parseJson('9007199254740993.00005') as RawValue, '9007199254740993.0001'],
    ['2e-3', '0.0020'],
    [null, '--'],
  ])('%p shows %p', (v, shown) => {
    expect(money4(v)).toBe(shown);
  });
});

describe('formatTime', () => {
  it.each<[RawValue, string]>([
    ['2099-12-31 23:59:59', '2099-12-31 23:59:59'],
    ['2025-01-02T03:04:05', '2025-01-02 03:04:05'],
    ['长期有效', '长期有效'],
    [null, ''],
  ])('%p reads %p', (v, shown) => {
    expect(formatTime(v)).toBe(shown);
  });
});
