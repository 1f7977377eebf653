import type { JsonValue, RawValue } from '../../utils/json';
import { readObject, readRaw } from '../../utils/json';

/**
 * One task as the home feed lists it (also the row of the administrators' task queue). Every field keeps
 * the service's value as sent; the row converts at the point of use.
 */
export class HomePageList {
  id: RawValue = null;
  taskPlatform: JsonValue = null;
  taskPlatformName: RawValue = null;
  taskName: RawValue = null;
  taskQty: RawValue = null;
  taskFee: RawValue = null;
  taskEndTime: RawValue = null;
  taskEndTimeDescribe: RawValue = null;
  createTime: RawValue = null;
  updateTime: RawValue = null;
  taskStatus: RawValue = null;
  userInfoId: RawValue = null;
  userHeadUrl: RawValue = null;
  userName: RawValue = null;
  taskType: RawValue = null;
  taskUnHoldQty: RawValue = null;
  taskTypeName: RawValue = null;
  publisherType: RawValue = null;
  sortTime: JsonValue = null;
  sortType: JsonValue = null;
  alreadyExists: RawValue = null;

  static fromJson(json: JsonValue): HomePageList {
    const o = readObject(json) ?? {};
    const r = new HomePageList();
    r.id = readRaw(o.id);
    r.taskPlatform = o.taskPlatform ?? null;
    r.taskPlatformName = readRaw(o.taskPlatformName);
    r.taskName = readRaw(o.taskName);
    r.taskQty = readRaw(o.taskQty);
    r.taskFee = readRaw(o.taskFee);
    r.taskEndTime = readRaw(o.taskEndTime);
    r.taskEndTimeDescribe = readRaw(o.taskEndTimeDescribe);
    r.createTime = readRaw(o.createTime);
    r.updateTime = readRaw(o.updateTime);
    r.taskStatus = readRaw(o.taskStatus);
    r.userInfoId = readRaw(o.userInfoId);
    r.userHeadUrl = readRaw(o.userHeadUrl);
    r.userName = readRaw(o.userName);
    r.taskType = readRaw(o.taskType);
    r.taskUnHoldQty = readRaw(o.taskUnHoldQty);
    r.taskTypeName = readRaw(o.taskTypeName);
    r.publisherType = readRaw(o.publisherType);
    r.sortTime = o.sortTime ?? null;
    r.sortType = o.sortType ?? null;
    r.alreadyExists = readRaw(o.alreadyExists);
    return r;
  }
}
