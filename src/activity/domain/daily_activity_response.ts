import type { JsonValue, RawValue } from '../../utils/json';
import { readRawFields } from '../../utils/raw_fields';

/** One daily welfare activity, its fields as sent; `done` is set by the load from the user's records. */
export class DailyActivityResponse {
  id: RawValue = null;
  activityName: RawValue = null;
  activityBouns: RawValue = null;
  activityQtyLimit: RawValue = null;
  activityType: RawValue = null;
  activityImgUrl: RawValue = null;
  activityDescribe: RawValue = null;
  done = false;

  static fromJson(json: JsonValue): DailyActivityResponse {
    const record = readRawFields(new DailyActivityResponse(), json);
    record.done = false;
    return record;
  }
}

/** The fans commission summary of the welfare page, its figures as sent. */
export class DailyFunsInfoVo {
  directToday: RawValue = null;
  indirectToday: RawValue = null;
  totalDirectProfit: RawValue = null;
  totalIndirectProfit: RawValue = null;
  directInviteUserCount: RawValue = null;
  indirectInviteUserCount: RawValue = null;

  static fromJson(json: JsonValue): DailyFunsInfoVo {
    return readRawFields(new DailyFunsInfoVo(), json);
  }
}
