import { queryPage } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import type { JsonValue } from '../../../utils/json';
import { formatLocalDateTime } from '../../../utils/service_time';

export type HoldListKind = 'ordinary' | 'long';

export const holdListPaths: Record<HoldListKind, string> = {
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
  let path = `${holdListPaths[kind]}?holdStatus=${holdStatus}&curPageNo=${pageNo}`;
  if (dateFilter) path += `&currentTime=${encodeURIComponent(formatLocalDateTime(dateFilter))}`;
  return path;
}

/** One page of the worker's holds of a kind and status, each row decoded with `fromJson`. */
export function loadHoldPage<T>(
  kind: HoldListKind,
  holdStatus: number,
  pageNo: number,
  dateFilter: Date | null,
  fromJson: (json: JsonValue) => T,
): Promise<Outcome<T[]>> {
  return queryPage(holdListPath(kind, holdStatus, pageNo, dateFilter), fromJson);
}
