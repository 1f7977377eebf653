import type { JsonValue, RawValue } from '../../../utils/json';
import { readObject, readRaw } from '../../../utils/json';
import { numberOf } from '../../submit/domain/task_step_item';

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
    const o = readObject(json) ?? {};
    const a = new TaskHoldA();
    a.id = readRaw(o.id);
    a.taskId = readRaw(o.taskId);
    a.userInfoId = readRaw(o.userInfoId);
    a.taskHoldId = readRaw(o.taskHoldId);
    a.longHoldStatus = readRaw(o.longHoldStatus);
    a.longHoldFee = readRaw(o.longHoldFee);
    a.longHoldCheckText = readRaw(o.longHoldCheckText);
    a.longHoldCheck1Img = readRaw(o.longHoldCheck1Img);
    a.longHoldCheck2Img = readRaw(o.longHoldCheck2Img);
    a.longHoldCheck3Img = readRaw(o.longHoldCheck3Img);
    a.longHoldRefusalReason = readRaw(o.longHoldRefusalReason);
    a.longHoldRefusalImg = readRaw(o.longHoldRefusalImg);
    a.longHoldStepIndex = readRaw(o.longHoldStepIndex);
    a.failedMoneyIsReturn = readRaw(o.failedMoneyIsReturn);
    return a;
  }

  get status(): number | null {
    return numberOf(this.longHoldStatus);
  }
}
