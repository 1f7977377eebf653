import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/** `dataStatus` of a publisher's task; any other value reads as closed. */
export const DataStatus = {
  open: 1,
  completed: 2,
  preReview: 4,
  preReviewFailed: 5,
} as const;

/** `publisherType` of a task. */
export const PublisherType = {
  plain: 1,
  recommended: 2,
  pinned: 3,
} as const;

/**
 * One of the publisher's own tasks with the counts of its holds (per stage for a long task). Every
 * value is kept as the service sent it; an absent key gives null.
 */
export class MyTaskDataResponse {
  id: RawValue = null;
  taskId: RawValue = null;
  taskType: RawValue = null;
  taskName: RawValue = null;
  dataStatus: RawValue = null;
  taskQty: RawValue = null;
  taskPendingQty: RawValue = null;
  taskCommittingQty: RawValue = null;
  taskCommittedQty: RawValue = null;
  taskFailedQty: RawValue = null;
  taskCompletedQty: RawValue = null;
  taskAppealQty: RawValue = null;
  createTime: RawValue = null;
  updateTime: RawValue = null;
  publisherType: RawValue = null;
  userInfoId: RawValue = null;
  taskTypeHeadUrl: RawValue = null;
  checkFailReason: RawValue = null;
  dataIsLong: RawValue = null;
  dataLongType: RawValue = null;
  taskDataId: RawValue = null;
  task1CommittingQty: RawValue = null;
  task2CommittingQty: RawValue = null;
  task3CommittingQty: RawValue = null;
  task1CommittedQty: RawValue = null;
  task2CommittedQty: RawValue = null;
  task3CommittedQty: RawValue = null;
  task1FailedQty: RawValue = null;
  task2FailedQty: RawValue = null;
  task3FailedQty: RawValue = null;
  task1CompletedQty: RawValue = null;
  task2CompletedQty: RawValue = null;
  task3CompletedQty: RawValue = null;
  task1AppealQty: RawValue = null;
  task2AppealQty: RawValue = null;
  task3AppealQty: RawValue = null;
  task2CancelQty: RawValue = null;
  task3CancelQty: RawValue = null;

  static fromJson(json: JsonValue): MyTaskDataResponse {
    return readRawFields(new MyTaskDataResponse(), json);
  }
}
