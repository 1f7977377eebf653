import type { BodyMap, BodyValue } from '../../../common/body_writer';
import { bareValue, JSON_NUMBER, quotedValue } from '../../detail/domain/body_values';
import type { RawValue } from '../../../utils/json';
import { LosslessNumber } from '../../../utils/json';
import type { TaskStepItem } from './task_step_item';

/**
 * A stage price goes out bare as a JSON number of the value typed: a valid number text as typed, and
 * one the price rule lets through but JSON does not read ("05", ".5") as the number it means.
 */
export function barePrice(text: string | null): BodyValue {
  if (text === null) return null;
  const trimmed = text.trim();
  if (JSON_NUMBER.test(trimmed)) return new LosslessNumber(trimmed);
  const n = Number(trimmed);
  return trimmed !== '' && Number.isFinite(n) ? n : bareValue(trimmed);
}

const stepTexts = (steps: TaskStepItem[]): BodyMap[] => steps.map((s) => s.toMap());

/**
 * A task on its way to "task/saveTask": the form fills the task's fields, the step editor its steps
 * just before it is posted or previewed. Texts typed by the user arrive here without double quotes.
 */
export class SaveTaskRequest {
  /** the task being re-edited; null for a new task and for a copy */
  id: RawValue = null;
  taskPlatformName: string | null = null;
  taskName: string | null = null;
  taskQty: string | null = null;
  /** the unit price, or for a long task the text of the sum of its stage prices */
  taskFee: string | null = null;
  taskEndTimeDescribe: string | null = null;
  taskHoldEndTimeDescribe: string | null = null;
  userHeadUrl: string | null = null;
  taskType: string | null = null;
  taskTypeName: string | null = null;
  taskTypeHeadUrl: string | null = null;
  /** the main step and the extra steps, as the preview shows them; the body carries their step texts */
  stepItemList: TaskStepItem[] = [];
  checkItemList1: TaskStepItem[] = [];
  checkItemList2: TaskStepItem[] = [];
  checkItemList3: TaskStepItem[] = [];
  taskIsLong = false;
  /** "2" or "3" stages; null for an ordinary task */
  taskLongType: string | null = null;
  taskFee1: string | null = null;
  taskFee2: string | null = null;
  taskFee3: string | null = null;

  /** The publishing body, keys in the service's order (its stage prices come 2, 3, 1). */
  toMap(): BodyMap {
    return {
      id: quotedValue(this.id),
      userInfoId: null,
      taskType: this.taskType,
      taskTypeName: this.taskTypeName,
      taskName: this.taskName,
      taskQty: this.taskQty,
      taskFee: this.taskFee,
      taskEndTime: null,
      taskEndTimeDescribe: this.taskEndTimeDescribe,
      taskHoldEndTimeDescribe: this.taskHoldEndTimeDescribe,
      userHeadUrl: this.userHeadUrl,
      taskPlatform: null,
      taskPlatformName: this.taskPlatformName,
      taskTypeHeadUrl: this.taskTypeHeadUrl,
      stepList: stepTexts(this.stepItemList),
      checkStepList1: stepTexts(this.checkItemList1),
      checkStepList2: stepTexts(this.checkItemList2),
      checkStepList3: stepTexts(this.checkItemList3),
      taskIsLong: this.taskIsLong,
      taskFee2: barePrice(this.taskFee2),
      taskFee3: barePrice(this.taskFee3),
      taskFee1: barePrice(this.taskFee1),
      taskLongType: bareValue(this.taskLongType),
    };
  }

  /** Hands the steps over, for the preview and the publishing body. */
  setSteps(steps: TaskStepItem[], checks: [TaskStepItem[], TaskStepItem[], TaskStepItem[]]): void {
    this.stepItemList = steps;
    [this.checkItemList1, this.checkItemList2, this.checkItemList3] = checks;
  }
}
