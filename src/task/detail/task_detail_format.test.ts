/*
 * Checks formatTime with a spaced time, a T-separated time, plain words and null, which must read
 * as empty.
 */
import type { RawValue } from '../../utils/json';
import { formatTime } from './task_detail_format';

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
