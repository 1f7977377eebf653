import type { JsonValue } from '../utils/json';
import { readObject } from '../utils/json';
import { DioUtil } from './dio_util';
import type { Outcome } from './outcome';
import { nothing, value } from './outcome';

/**
 * GET of one page of the usual paged answer, whose data holds `records`; each record is decoded with
 * `fromJson`. An answer without a `records` list counts as a failed load. A screen's `PagedList` load is
 * usually `(pageNo) => queryPage(pathOf(pageNo), Record.fromJson)`.
 */
export async function queryPage<T>(path: string, fromJson: (json: JsonValue) => T): Promise<Outcome<T[]>> {
  const answer = await DioUtil.httpDioGet(path);
  if (answer.kind !== 'value') return answer;
  const records = readObject(answer.value)?.records;
  if (!Array.isArray(records)) return nothing;
  return value(records.map(fromJson));
}
