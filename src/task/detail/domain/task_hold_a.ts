import type { JsonValue, RawValue } from '../../../utils/json';
import { readRawFields } from '../../../utils/raw_fields';
import { numberOf } from '../../../utils/json';

/** One stage of a long hold, with its own status, proof pictures and bounty. */
export class TaskHoldA {
  id: RawValue = null;
  /** the hold the stage belongs to; every stage of one hold shares its message thread */
  taskHoldId: RawValue = null;
  userInfoId: RawValue = null;
  taskId: RawValue = null;
  longHoldStatus: RawValue = null;
  longHoldFee: RawValue = null;
  longHoldCheckText: RawValue = null;
  longHoldCheck1Img: RawValue = null;
  longHoldCheck2Img: RawValue = null;
  longHoldCheck3Img: RawValue = null;
  longHoldRefusalReason: RawValue = null;
  longHoldRefusalImg: RawValue = null;
  failedMoneyIsReturn: RawValue = null;
  /** the stage number, 1 to 3 */
  longHoldStepIndex: RawValue = null;

  static fromJson(json: JsonValue): TaskHoldA {
    return readRawFields(new TaskHoldA(), json);
  }

  get status(): number | null {
    return numberOf(this.longHoldStatus);
  }
}
