import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/** One message thread of a publisher's hold; every value as the service sent it (null when absent). */
export class MyTaskChatResponse {
  id: RawValue = null;
  taskId: RawValue = null;
  taskUserId: RawValue = null;
  taskName: RawValue = null;
  holdUserName: RawValue = null;
  createTime: RawValue = null;
  updateTime: RawValue = null;
  holdHeadUrl: RawValue = null;
  /** The boolean false while the thread holds a message the publisher has not read. */
  replied: RawValue = null;

  static fromJson(json: JsonValue): MyTaskChatResponse {
    return readRawFields(new MyTaskChatResponse(), json);
  }
}
