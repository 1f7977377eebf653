import type { BodyMap } from '../../../common/body_writer';
import type { RawValue } from '../../../utils/json';
import { bareValue, quotedValue } from './body_values';

/** One new message of a hold's thread, as "appeal/save" takes it. */
export class TaskAppealMsgRequest {
  id: RawValue = null;
  taskId: RawValue = null;
  userInfoId: RawValue = null;
  userName: string | null = null;
  userHeadUrl: string | null = null;
  /** The trimmed text, kept as typed (double quotes included); null for a picture alone. */
  msgContent: string | null = null;
  msgImgUrl: string | null = null;
  msgHoldId: RawValue = null;
  /** The sender's role, a `SenderRole` code; it travels as quoted text. */
  type: number | null = null;
  taskName: string | null = null;
  taskUserId: RawValue = null;
  /** Kept by the service; never sent. */
  status: RawValue = null;

  toMap(): BodyMap {
    return {
      id: bareValue(this.id),
      taskId: bareValue(this.taskId),
      userInfoId: bareValue(this.userInfoId),
      userName: quotedValue(this.userName),
      userHeadUrl: quotedValue(this.userHeadUrl),
      msgContent: quotedValue(this.msgContent),
      msgImgUrl: quotedValue(this.msgImgUrl),
      msgHoldId: quotedValue(this.msgHoldId),
      type: this.type === null ? null : String(this.type),
      taskName: quotedValue(this.taskName),
      taskUserId: quotedValue(this.taskUserId),
    };
  }
}
