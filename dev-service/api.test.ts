/**
 * @jest-environment node
 */
import { dayWindow, type Req } from './api';

/**
 * Fills in `query` alone, since dayWindow reads nothing else; the cast hides the absent fields, so
 * a handler that needs a user or a body cannot run on it.
 */
const reqWith = (query: string) => ({ query: new URLSearchParams(query) }) as Req;

describe('dayWindow', () => {
  it.each([
    ['no time keeps every row', '', '2020-01-01 00:00:00', true],
    ['currentTime keeps its own day', 'currentTime=2025-06-10 18:30:00', '2025-06-10 00:00:01', true],
    ['currentTime drops the next day', 'currentTime=2025-06-10 18:30:00', '2025-06-11 00:00:00', false],
    ['startTime keeps its own moment', 'startTime=2025-06-10 08:00:00', '2025-06-10 08:00:00', true],
    ['startTime drops what came before', 'startTime=2025-06-10 08:00:00', '2025-06-10 07:59:59', false],
    [
      'both must hold',
      'currentTime=2025-06-10 00:00:00&startTime=2025-06-10 12:00:00',
      '2025-06-10 11:00:00',
      false,
    ],
  ])('%s', (_, query, createTime, kept) => {
    const inWindow = dayWindow(reqWith(query));
    // dayWindow gives either a predicate or an error text; throwing narrows the type and shows
    // that text as the failure.
    if (typeof inWindow === 'string') throw new Error(inWindow);
    expect(inWindow(createTime)).toBe(kept);
  });

  // The pattern is anchored at both ends, so a bare date, a "T" separator and trailing
  // milliseconds all fail it.
  it.each(['currentTime=2025-06-10', 'startTime=2025-06-10T00:00:00', 'currentTime=2025-06-10 00:00:00.000'])(
    'refuses %s',
    (query) => expect(dayWindow(reqWith(query))).toBe('时间参数错误'),
  );
});
