import type { JsonValue, RawValue } from '../../../../utils/json';
import { readObject, readRaw } from '../../../../utils/json';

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
    const o = readObject(json) ?? {};
    const r = new TaskHoldResponse();
    r.id = readRaw(o.id);
    r.userInfoId = readRaw(o.userInfoId);
    r.taskId = readRaw(o.taskId);
    r.holdStatus = readRaw(o.holdStatus);
    r.holdCheckImg = readRaw(o.holdCheckImg);
    r.holdCheckImg2 = readRaw(o.holdCheckImg2);
    r.holdCheckImg3 = readRaw(o.holdCheckImg3);
    r.holdCheckText = readRaw(o.holdCheckText);
    r.createTime = readRaw(o.createTime);
    r.updateTime = readRaw(o.updateTime);
    r.holdRefusalReason = readRaw(o.holdRefusalReason);
    r.holdAdminRefusalReason = readRaw(o.holdAdminRefusalReason);
    r.taskName = readRaw(o.taskName);
    r.taskPlatformName = readRaw(o.taskPlatformName);
    r.taskFee = readRaw(o.taskFee);
    r.userHeadUrl = readRaw(o.userHeadUrl);
    r.userName = readRaw(o.userName);
    r.checkingCount = readRaw(o.checkingCount);
    r.publisherHeadUrl = readRaw(o.publisherHeadUrl);
    return r;
  }
}
