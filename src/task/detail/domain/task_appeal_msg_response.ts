import type { JsonValue, RawValue } from '../../../utils/json';
import { isLosslessNumber, readObject, readRaw } from '../../../utils/json';

/** One message of a hold's thread, as the service lists it. Every value is kept as the JSON gave it. */
export class TaskAppealMsgResponse {
  constructor(
    readonly id: RawValue = null,
    readonly taskId: RawValue = null,
    readonly userInfoId: RawValue = null,
    readonly userName: RawValue = null,
    readonly userHeadUrl: RawValue = null,
    readonly msgContent: RawValue = null,
    readonly msgImgUrl: RawValue = null,
    readonly status: RawValue = null,
    readonly type: RawValue = null,
    readonly createTime: RawValue = null,
    readonly updateTime: RawValue = null,
    readonly msgHoldId: RawValue = null,
  ) {}

  static fromJson(json: JsonValue): TaskAppealMsgResponse {
    const o = readObject(json) ?? {};
    return new TaskAppealMsgResponse(
      readRaw(o.id),
      readRaw(o.taskId),
      readRaw(o.userInfoId),
      readRaw(o.userName),
      readRaw(o.userHeadUrl),
      readRaw(o.msgContent),
      readRaw(o.msgImgUrl),
      readRaw(o.status),
      readRaw(o.type),
      readRaw(o.createTime),
      readRaw(o.updateTime),
      readRaw(o.msgHoldId),
    );
  }

  /**
   * The sender's role as a number. The service sends it as a number; a text "3" is not taken for
   * customer service.
   */
  get senderRole(): number | null {
    return isLosslessNumber(this.type) ? Number(this.type.toString()) : null;
  }
}
