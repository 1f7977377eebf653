import type { JsonValue, RawValue } from '../../../utils/json';
import { isJsonObject, readRaw, sameValue, textOf } from '../../../utils/json';
import { TaskStepItem } from '../../submit/domain/task_step_item';
import { TaskHold } from './task_hold';
import { TaskHoldA } from './task_hold_a';

/** A task answer whose shape cannot be a task detail (the load then counts as failed). */
export class TaskDetailDecodeError extends Error {}

/**
 * A task as the service describes it in full. The answer's one step list is split on decoding into
 * the ordinary steps and the verification steps of stages 1 to 3; an ordinary task's verification
 * steps are stage 1's. Scalars are kept as the service sent them (ids keep their digits).
 */
export class TaskDetailResponse {
  id: RawValue = null;
  taskType: RawValue = null;
  taskTypeName: RawValue = null;
  taskName: RawValue = null;
  taskQty: RawValue = null;
  taskFee: RawValue = null;
  taskEndTime: RawValue = null;
  taskEndTimeDescribe: RawValue = null;
  taskHoldEndTimeDescribe: RawValue = null;
  /** 5 awaiting pre-review, 1 approved, 6 refused at pre-review, 2 closed by the publisher */
  taskStatus: RawValue = null;
  /** the publisher */
  userInfoId: RawValue = null;
  userHeadUrl: RawValue = null;
  userName: RawValue = null;
  taskUnHoldQty: RawValue = null;
  taskPlatformName: RawValue = null;
  stepList: TaskStepItem[] = [];
  checkStepList1: TaskStepItem[] = [];
  checkStepList2: TaskStepItem[] = [];
  checkStepList3: TaskStepItem[] = [];
  taskIsLong = false;
  /** 2 or 3 stages; compared by its text form */
  taskLongType: RawValue = null;
  taskFee1: RawValue = null;
  taskFee2: RawValue = null;
  taskFee3: RawValue = null;
  taskHold: TaskHold = new TaskHold();
  /** one record per stage reached, in stage order (record 0 is stage 1) */
  taskHoldAList: TaskHoldA[] = [];

  /** Decodes the `data` of a detail answer; throws TaskDetailDecodeError on a shape that is no task. */
  static fromJson(json: JsonValue): TaskDetailResponse {
    if (!isJsonObject(json)) throw new TaskDetailDecodeError('task detail is not an object');
    const d = new TaskDetailResponse();
    d.id = readRaw(json.id);
    d.taskType = readRaw(json.taskType);
    d.taskTypeName = readRaw(json.taskTypeName);
    d.taskName = readRaw(json.taskName);
    d.taskQty = readRaw(json.taskQty);
    d.taskFee = readRaw(json.taskFee);
    d.taskEndTime = readRaw(json.taskEndTime);
    d.taskEndTimeDescribe = readRaw(json.taskEndTimeDescribe);
    d.taskHoldEndTimeDescribe = readRaw(json.taskHoldEndTimeDescribe);
    d.taskStatus = readRaw(json.taskStatus);
    d.userInfoId = readRaw(json.userInfoId);
    d.userHeadUrl = readRaw(json.userHeadUrl);
    d.userName = readRaw(json.userName);
    d.taskUnHoldQty = readRaw(json.taskUnHoldQty);
    d.taskPlatformName = readRaw(json.taskPlatformName);

    const isLong = json.taskIsLong;
    if (isLong !== undefined && isLong !== null && typeof isLong !== 'boolean') {
      throw new TaskDetailDecodeError('taskIsLong is not a flag');
    }
    d.taskIsLong = isLong === true;

    d.taskLongType = readRaw(json.taskLongType);
    d.taskFee1 = readRaw(json.taskFee1);
    d.taskFee2 = readRaw(json.taskFee2);
    d.taskFee3 = readRaw(json.taskFee3);

    for (const item of listAt(json.taskStepList, 'taskStepList')) {
      if (!isJsonObject(item)) continue;
      const o = item;
      const step = TaskStepItem.fromJson(o);
      if (textOf(o.stepType) !== '3') {
        d.stepList.push(step);
        continue;
      }
      // A verification step belongs to the stage it names; one naming no stage is dropped.
      const stage = textOf(o.stepCheckIndex);
      if (stage === '1') d.checkStepList1.push(step);
      else if (stage === '2') d.checkStepList2.push(step);
      else if (stage === '3') d.checkStepList3.push(step);
    }

    for (const item of listAt(json.taskHoldAList, 'taskHoldAList'))
      d.taskHoldAList.push(TaskHoldA.fromJson(item));

    if (json.taskHold !== undefined && json.taskHold !== null) d.taskHold = TaskHold.fromJson(json.taskHold);
    return d;
  }

  /** The viewer has enrolled: a long task has stage records, an ordinary task a hold status. */
  get hasEnrolled(): boolean {
    return this.taskIsLong ? this.taskHoldAList.length > 0 : this.taskHold.holdStatus !== null;
  }

  /** The viewer published the task. */
  isPublisher(viewerId: RawValue): boolean {
    return sameValue(this.userInfoId, viewerId);
  }

  /** The verification steps shown for a stage: 2 and 3 pick their own, anything else stage 1's. */
  checkStepsOf(stage: number): TaskStepItem[] {
    if (stage === 2) return this.checkStepList2;
    if (stage === 3) return this.checkStepList3;
    return this.checkStepList1;
  }

  /** The record of stage n (the n-th record), or null when the hold has not reached it. */
  stageRecord(stage: number): TaskHoldA | null {
    if (!Number.isInteger(stage) || stage < 1) return null;
    return this.taskHoldAList[stage - 1] ?? null;
  }

  /** Whether the task has a third stage. */
  get hasThreeStages(): boolean {
    return textOf(this.taskLongType) === '3';
  }
}

function listAt(v: JsonValue | undefined, key: string): JsonValue[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TaskDetailDecodeError(`${key} is not a list`);
  return v;
}
