import type { JsonValue, RawValue } from '../../../utils/json';
import { isLosslessNumber } from '../../../utils/json';
import { readRawFields } from '../../../utils/raw_fields';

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
    return readRawFields(new TaskAppealMsgResponse(), json);
  }

  /**
   * The sender's role as a number. The service sends it as a number; a text "3" is not taken for
   * customer service.
   */
  get senderRole(): number | null {
    return isLosslessNumber(this.type) ? Number(this.type.toString()) : null;
  }
}
