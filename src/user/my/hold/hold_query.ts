import { formatLocalDateTime } from '../../../utils/service_time';

export type HoldListKind = 'ordinary' | 'long';

const LIST_PATH: Record<HoldListKind, string> = {
  ordinary: 'task/queryTaskHoldList',
  long: 'task/queryMyLongHoldList',
};

/**
 * The path of one page of the worker's holds. The date filter goes as the picked moment in local
 * time ("2020-02-01 00:00:00"), only while one is set.
 */
export function holdListPath(
  kind: HoldListKind,
  holdStatus: number,
  pageNo: number,
  dateFilter: Date | null,
): string {
  let path = `${LIST_PATH[kind]}?holdStatus=${holdStatus}&curPageNo=${pageNo}`;
  if (dateFilter) path += `&currentTime=${encodeURIComponent(formatLocalDateTime(dateFilter))}`;
  return path;
}

/** The first day the date filter offers. */
export const FIRST_FILTER_DAY = new Date(2020, 1, 1);

/** Today at midnight, the last day the date filter offers. */
export function todayAtMidnight(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
