import { DioUtil, getRecord } from '../common/dio_util';
import type { Outcome } from '../common/outcome';
import type { JsonValue, RawValue } from '../utils/json';
import { isLosslessNumber, readList, readObject, readRaw, textOf } from '../utils/json';
import { DailyActivityResponse, DailyFunsInfoVo } from './domain/daily_activity_response';

export const activityPaths = {
  load: 'dailyActivity/queryDailyActivity',
  claim: 'dailyActivity/saveTaskActivityRecord/',
} as const;

/** What the welfare page shows: the activities (with `done` set) and the fans figures. */
export type DailyActivityPage = { activities: DailyActivityResponse[]; funsInfo: DailyFunsInfoVo };

/**
 * Equality of two JSON values: texts by their characters, numbers by their value, and never a number
 * with a text (an activity 7 is not done by a record of "7").
 */
export function sameJsonValue(a: RawValue, b: RawValue): boolean {
  if (a === null || b === null) return false;
  if (isLosslessNumber(a) && isLosslessNumber(b)) {
    if (a.toString() === b.toString()) return true;
    const x = Number(a.toString());
    const y = Number(b.toString());
    return x === y && Number.isSafeInteger(Math.trunc(x));
  }
  return a === b;
}

/** The page from the answer's data; data that is no object is a failed load, not an empty page. */
export function decodeDailyActivity(data: JsonValue): DailyActivityPage {
  const o = readObject(data);
  if (o === null) throw new TypeError('the welfare answer holds no page');
  const done = readList(o.myActivityList).map((r) => readRaw(readObject(r)?.activityId));
  const activities = readList(o.activityList).map((json) => {
    const activity = DailyActivityResponse.fromJson(json);
    activity.done = done.some((id) => sameJsonValue(id, activity.id));
    return activity;
  });
  return { activities, funsInfo: DailyFunsInfoVo.fromJson(o.dailyFunsInfoVo ?? null) };
}

export function queryDailyActivity(): Promise<Outcome<DailyActivityPage>> {
  return getRecord(activityPaths.load, decodeDailyActivity);
}

/** Claims an activity: its id in the path, an empty body. */
export function saveTaskActivityRecord(id: RawValue): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(`${activityPaths.claim}${textOf(id) ?? ''}`, '');
}
