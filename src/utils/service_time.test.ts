/*
 * Checks how service time texts become displayed times. Thread lines convert a stated zone to the
 * phone's own, list rows keep the clock time as written, and localTime falls back to the value's
 * text when it is no time.
 */
import { LosslessNumber } from './json';
import { formatLocalDateTime, formatServiceTime, formatServiceTimeLocal, localTime } from './service_time';

describe('service times', () => {
  it.each([
    ['a plain date-time', '2020-05-21 14:05:09', '2020-05-21 14:05:09'],
    ['a "T" and a fraction', '2020-05-21T14:05:09.123', '2020-05-21 14:05:09'],
    ['a date alone', '2020-05-21', '2020-05-21 00:00:00'],
    ['minutes without seconds', '2020-05-21 14:05', '2020-05-21 14:05:00'],
  ])('a thread time line reads %s as local time', (_label, text, shown) => {
    expect(formatServiceTimeLocal(text)).toBe(shown);
  });

  // The expected text is built from the instant by the local formatter, so the cases hold in
  // whatever zone the tests run. Months count from 0, so 4 is May; 23:30 at -02:00 is 01:30 UTC on
  // the 22nd.
  it.each([
    ['UTC', '2020-05-21T06:05:09Z', Date.UTC(2020, 4, 21, 6, 5, 9)],
    ['an offset', '2020-05-21T23:30:00-02:00', Date.UTC(2020, 4, 22, 1, 30, 0)],
    ['a compact offset', '2020-05-21 14:05:09+0800', Date.UTC(2020, 4, 21, 6, 5, 9)],
  ])("a thread time line with %s is the same moment in the phone's own zone", (_label, text, instant) => {
    expect(formatServiceTimeLocal(text)).toBe(formatLocalDateTime(new Date(instant)));
  });

  it('a list row keeps the zone the service wrote', () => {
    expect(formatServiceTime('2020-05-21T06:05:09Z')).toBe('2020-05-21 06:05:09');
    expect(formatServiceTime('2020-05-21 14:05:09')).toBe('2020-05-21 14:05:09');
  });

  it.each(['', 'yesterday', '2020/05/21 14:05:09', '21-05-2020'])(
    'gives null for %j, which is no date-time',
    (text) => {
      expect(formatServiceTimeLocal(text)).toBeNull();
      expect(formatServiceTime(text)).toBeNull();
    },
  );

  // The fraction is cut off, not rounded: 09.5 seconds shows as 09.
  it.each([
    ['a date-time, in local time', '2020-05-21T14:05:09.5', '2020-05-21 14:05:09'],
    ['a text that is no time, as sent', '刚刚', '刚刚'],
    ['a number, as its digits', new LosslessNumber('42'), '42'],
    ['no value, as nothing', null, ''],
  ])('a row shows %s', (_label, value, shown) => {
    expect(localTime(value)).toBe(shown);
  });

  // Single digits are padded, and month 1 is February.
  it('writes a local moment to the second, 24-hour clock', () => {
    expect(formatLocalDateTime(new Date(2020, 1, 1))).toBe('2020-02-01 00:00:00');
    expect(formatLocalDateTime(new Date(2021, 11, 31, 23, 59, 7))).toBe('2021-12-31 23:59:07');
  });
});
