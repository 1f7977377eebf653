import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/**
 * One hold of an ordinary task in a list of holds (the worker's, the publisher's, the
 * administrators'). Every value is kept as the service gave it; an absent key gives null.
 */
export class TaskHoldResponse {
  id: RawValue = null;
  userInfoId: RawValue = null;
  taskId: RawValue = null;
  holdStatus: RawValue = null;
  holdCheckImg: RawValue = null;
  holdCheckImg2: RawValue = null;
  holdCheckImg3: RawValue = null;
  holdCheckText: RawValue = null;
  createTime: RawValue = null;
  updateTime: RawValue = null;
  holdRefusalReason: RawValue = null;
  holdAdminRefusalReason: RawValue = null;
  taskName: RawValue = null;
  taskPlatformName: RawValue = null;
  taskFee: RawValue = null;
  userHeadUrl: RawValue = null;
  userName: RawValue = null;
  checkingCount: RawValue = null;
  publisherHeadUrl: RawValue = null;

  static fromJson(json: JsonValue): TaskHoldResponse {
    return readRawFields(new TaskHoldResponse(), json);
  }
}
