/*
 * Checks the list path builder and the date filter's bounds as plain functions, with no screen or
 * service involved. Expected paths are written out in full, so parameter order and encoding are
 * pinned too.
 */
import { holdListPath } from './hold_api';
import { FIRST_FILTER_DAY, todayAtMidnight } from './hold_query';

describe('held-task list query', () => {
  it.each([
    ['ordinary', 0, 1, 'task/queryTaskHoldList?holdStatus=0&curPageNo=1'],
    ['ordinary', 3, 2, 'task/queryTaskHoldList?holdStatus=3&curPageNo=2'],
    ['long', 1, 1, 'task/queryMyLongHoldList?holdStatus=1&curPageNo=1'],
  ] as const)('asks the %s list for status %i, page %i, with no date', (kind, status, page, path) => {
    expect(holdListPath(kind, status, page, null)).toBe(path);
  });

  it('sends the picked day at midnight, local time to the second, as the last query value', () => {
    // Month 1 is February. The space becomes %20 and each colon %3A, and the second check decodes
    // them again.
    const path = holdListPath('ordinary', 4, 1, new Date(2020, 1, 1));
    expect(path).toBe(
      'task/queryTaskHoldList?holdStatus=4&curPageNo=1&currentTime=2020-02-01%2000%3A00%3A00',
    );
    expect(new URLSearchParams(path.split('?')[1]).get('currentTime')).toBe('2020-02-01 00:00:00');
  });

  it('offers days from 1 February 2020 up to today at midnight', () => {
    expect(FIRST_FILTER_DAY.getTime()).toBe(new Date(2020, 1, 1, 0, 0, 0).getTime());
    // The time of day, 15:42:07, is cut off and the day kept.
    expect(todayAtMidnight(new Date(2024, 6, 9, 15, 42, 7))).toEqual(new Date(2024, 6, 9));
  });
});
