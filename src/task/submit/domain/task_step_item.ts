import type { BodyMap } from '../../../common/body_writer';
import type { JsonValue } from '../../../utils/json';
import { numberOf, readObject, textOf } from '../../../utils/json';

/** A step value as the service sent it; the step editor may also hold plain numbers. */
export type StepValue = JsonValue | number;

/**
 * One step of a task: a pass-phrase or link (type 1, first step only), a picture (2), a verification
 * picture (3) or a request for information (4). Values are kept as the service sent them, so an id
 * keeps its digits and a type sent as text stays text.
 */
export class TaskStepItem {
  id: StepValue = null;
  taskId: StepValue = null;
  stepDescribe: StepValue = null;
  stepType: StepValue = null;
  stepContent: StepValue = null;

  static fromJson(json: JsonValue): TaskStepItem {
    const o = readObject(json) ?? {};
    const step = new TaskStepItem();
    step.id = o.id ?? null;
    step.taskId = o.taskId ?? null;
    step.stepDescribe = o.stepDescribe ?? null;
    step.stepType = o.stepType ?? null;
    step.stepContent = o.stepContent ?? null;
    return step;
  }

  /**
   * The step text of the publishing body: every value quoted through its text (a copied step's long
   * task id keeps every digit), null bare. The step's own id is never written.
   */
  toMap(): BodyMap {
    return {
      taskId: textOf(this.taskId),
      stepDescribe: textOf(this.stepDescribe),
      stepType: textOf(this.stepType),
      stepContent: textOf(this.stepContent),
    };
  }

  /** The type as a number (1 to 4), or null when the service sent it as text or not at all. */
  get stepTypeNumber(): number | null {
    return numberOf(this.stepType);
  }
}
