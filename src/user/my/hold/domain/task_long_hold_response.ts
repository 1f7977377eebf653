import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/**
 * One stage record of a long task's hold in a list of holds; all stages of one hold share
 * `taskHoldId`. Every value is kept as the service gave it; an absent key gives null.
 */
export class TaskLongHoldResponse {
  id: RawValue = null;
  taskHoldId: RawValue = null;
  userInfoId: RawValue = null;
  taskId: RawValue = null;
  longHoldStatus: RawValue = null;
  longHoldFee: RawValue = null;
  longHoldCheck1Img: RawValue = null;
  longHoldCheck2Img: RawValue = null;
  longHoldCheck3Img: RawValue = null;
  /** The reason of a rejection or of a refused appeal: a stage has no separate administrator's reason. */
  longHoldRefusalReason: RawValue = null;
  longHoldRefusalImg: RawValue = null;
  longHoldCheckText: RawValue = null;
  longHoldStepIndex: RawValue = null;
  createTime: RawValue = null;
  updateTime: RawValue = null;
  userHeadUrl: RawValue = null;
  userName: RawValue = null;
  taskName: RawValue = null;
  taskPlatformName: RawValue = null;
  publisherHeadUrl: RawValue = null;

  static fromJson(json: JsonValue): TaskLongHoldResponse {
    return readRawFields(new TaskLongHoldResponse(), json);
  }
}
