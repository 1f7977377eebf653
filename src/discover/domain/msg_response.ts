import type { JsonValue, RawValue } from '../../utils/json';
import { readRawFields } from '../../utils/raw_fields';

/** One notice of the signed-in user; every field keeps its key's value as sent (null when missing). */
export class MsgResponse {
  msgTitle: RawValue = null;
  msgContent: RawValue = null;
  /** kinds "1", "2" and "4" (compared as text) concern the task `msgLinkId` */
  msgType: RawValue = null;
  msgStatus: RawValue = null;
  msgLinkId: RawValue = null;
  createTime: RawValue = null;

  static fromJson(json: JsonValue): MsgResponse {
    return readRawFields(new MsgResponse(), json);
  }
}
