import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/**
 * The submission under review: a hold, or a long hold's stage, waiting for the publisher. Every value
 * as the service sent it; a record without `id` means no submission was found.
 */
export class CheckTaskResponse {
  id: RawValue = null;
  taskId: RawValue = null;
  userInfoId: RawValue = null;
  holdCheckImg: RawValue = null;
  holdCheckImg2: RawValue = null;
  holdCheckImg3: RawValue = null;
  holdCheckText: RawValue = null;
  createTime: RawValue = null;
  holdLongType: RawValue = null;
  longHoldStepIndex: RawValue = null;
  taskIsLong: RawValue = null;
  userHeadUrl: RawValue = null;
  userName: RawValue = null;
  checkingCount: RawValue = null;

  static fromJson(json: JsonValue): CheckTaskResponse {
    return readRawFields(new CheckTaskResponse(), json);
  }

  /** The proof pictures in order, each one only when present (an empty text counts as present). */
  get pictures(): string[] {
    return [this.holdCheckImg, this.holdCheckImg2, this.holdCheckImg3].filter(
      (url): url is string => typeof url === 'string',
    );
  }
}
