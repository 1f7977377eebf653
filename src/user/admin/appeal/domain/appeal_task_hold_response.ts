import type { RawValue } from '../../../../utils/json';
import type { TaskHoldResponse } from '../../../my/hold/domain/task_hold_response';
import type { TaskLongHoldResponse } from '../../../my/hold/domain/task_long_hold_response';

/**
 * A row of the appeal lists, copied from a hold row (ordinary tasks) or a stage-record row (long
 * tasks). `id` is what the appeal is about; on the ordinary list it is the hold itself, so `id` and
 * `taskHoldId` are the same value there.
 */
export class AppealTaskHoldResponse {
  id: RawValue = null;
  taskHoldId: RawValue = null;
  userName: RawValue = null;
  userHeadUrl: RawValue = null;
  /** the worker who appealed */
  userInfoId: RawValue = null;
  taskId: RawValue = null;
  /** the amount in dispute */
  fee: RawValue = null;
  updateTime: RawValue = null;
  /** the stage of a long task's record; null on the ordinary list */
  longHoldStepIndex: RawValue = null;

  static fromHold(hold: TaskHoldResponse): AppealTaskHoldResponse {
    const row = new AppealTaskHoldResponse();
    row.id = hold.id;
    row.taskHoldId = hold.id;
    row.userName = hold.userName;
    row.userHeadUrl = hold.userHeadUrl;
    row.userInfoId = hold.userInfoId;
    row.taskId = hold.taskId;
    row.fee = hold.taskFee;
    row.updateTime = hold.updateTime;
    return row;
  }

  static fromLongHold(record: TaskLongHoldResponse): AppealTaskHoldResponse {
    const row = new AppealTaskHoldResponse();
    row.id = record.id;
    row.taskHoldId = record.taskHoldId;
    row.userName = record.userName;
    row.userHeadUrl = record.userHeadUrl;
    row.userInfoId = record.userInfoId;
    row.taskId = record.taskId;
    row.fee = record.longHoldFee;
    row.updateTime = record.updateTime;
    row.longHoldStepIndex = record.longHoldStepIndex;
    return row;
  }
}
