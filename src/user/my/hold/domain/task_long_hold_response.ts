import type { JsonValue, RawValue } from '../../../../utils/json';
import { readObject, readRaw } from '../../../../utils/json';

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
    const o = readObject(json) ?? {};
    const r = new TaskLongHoldResponse();
    r.id = readRaw(o.id);
    r.userInfoId = readRaw(o.userInfoId);
    r.taskId = readRaw(o.taskId);
    r.taskHoldId = readRaw(o.taskHoldId);
    r.longHoldStatus = readRaw(o.longHoldStatus);
    r.longHoldFee = readRaw(o.longHoldFee);
    r.createTime = readRaw(o.createTime);
    r.updateTime = readRaw(o.updateTime);
    r.longHoldCheck1Img = readRaw(o.longHoldCheck1Img);
    r.longHoldCheck2Img = readRaw(o.longHoldCheck2Img);
    r.longHoldCheck3Img = readRaw(o.longHoldCheck3Img);
    r.longHoldRefusalReason = readRaw(o.longHoldRefusalReason);
    r.longHoldRefusalImg = readRaw(o.longHoldRefusalImg);
    r.userHeadUrl = readRaw(o.userHeadUrl);
    r.userName = readRaw(o.userName);
    r.longHoldCheckText = readRaw(o.longHoldCheckText);
    r.longHoldStepIndex = readRaw(o.longHoldStepIndex);
    r.publisherHeadUrl = readRaw(o.publisherHeadUrl);
    r.taskPlatformName = readRaw(o.taskPlatformName);
    r.taskName = readRaw(o.taskName);
    return r;
  }
}
