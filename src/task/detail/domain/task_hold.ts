import type { JsonValue, RawValue } from '../../../utils/json';
import { readObject, readRaw } from '../../../utils/json';
import { numberOf } from '../../submit/domain/task_step_item';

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
    const o = readObject(json) ?? {};
    const h = new TaskHold();
    h.id = readRaw(o.id);
    h.taskId = readRaw(o.taskId);
    h.userInfoId = readRaw(o.userInfoId);
    h.holdStatus = readRaw(o.holdStatus);
    h.holdCheckImg = readRaw(o.holdCheckImg);
    h.holdCheckText = readRaw(o.holdCheckText);
    h.holdRefusalReason = readRaw(o.holdRefusalReason);
    h.holdAdminRefusalReason = readRaw(o.holdAdminRefusalReason);
    h.taskName = readRaw(o.taskName);
    h.taskPlatformName = readRaw(o.taskPlatformName);
    h.failedMoneyIsReturn = readRaw(o.failedMoneyIsReturn);
    h.holdEndTime = readRaw(o.holdEndTime);
    h.holdIsLong = readRaw(o.holdIsLong);
    h.holdCheckImg2 = readRaw(o.holdCheckImg2);
    h.holdCheckImg3 = readRaw(o.holdCheckImg3);
    h.holdLongType = readRaw(o.holdLongType);
    return h;
  }

  /** The status as a number; null without a hold (a status sent as text is no status code). */
  get status(): number | null {
    return numberOf(this.holdStatus);
  }
}
