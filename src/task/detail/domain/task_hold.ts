import type { JsonValue, RawValue } from '../../../utils/json';
import { readRawFields } from '../../../utils/raw_fields';
import { numberOf } from '../../../utils/json';

/**
 * A worker's hold of an ordinary task. Every value is kept as the service sent it; the empty hold
 * (every field null) stands for "not enrolled".
 */
export class TaskHold {
  id: RawValue = null;
  userInfoId: RawValue = null;
  taskId: RawValue = null;
  /** 1 待提交 … 9 已过期; null when the viewer holds nothing */
  holdStatus: RawValue = null;
  holdCheckImg: RawValue = null;
  holdCheckText: RawValue = null;
  holdRefusalReason: RawValue = null;
  holdAdminRefusalReason: RawValue = null;
  taskName: RawValue = null;
  taskPlatformName: RawValue = null;
  failedMoneyIsReturn: RawValue = null;
  holdEndTime: RawValue = null;
  holdIsLong: RawValue = null;
  holdCheckImg2: RawValue = null;
  holdCheckImg3: RawValue = null;
  holdLongType: RawValue = null;

  static fromJson(json: JsonValue): TaskHold {
    return readRawFields(new TaskHold(), json);
  }

  /** The status as a number; null without a hold (a status sent as text is no status code). */
  get status(): number | null {
    return numberOf(this.holdStatus);
  }
}
