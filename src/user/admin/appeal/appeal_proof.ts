import { HoldStatus } from '../../../common/status_map';
import type { TaskDetailResponse } from '../../../task/detail/domain/task_detail_response';
import type { TaskHoldA } from '../../../task/detail/domain/task_hold_a';
import type { ProofSlots } from '../../../task/detail/task_steps_area';
import { numberOf, textOf } from '../../../utils/json';

/** What the ruling shows of the worker's proof: the stage on view, its pictures and the typed answer. */
export type AppealProof = {
  stage: number;
  slots: ProofSlots;
  /** the worker's answer to the information step; null when there is none to show */
  checkText: string | null;
};

const noSlots: ProofSlots = [null, null, null];

export function recordSlots(record: TaskHoldA): ProofSlots {
  return [
    textOf(record.longHoldCheck1Img),
    textOf(record.longHoldCheck2Img),
    textOf(record.longHoldCheck3Img),
  ];
}

/**
 * The proof under appeal. An ordinary task shows its hold's proof; a long task the first stage record
 * that has not ended well (neither passed nor granted on appeal), by its position in the list. A
 * current stage the records do not reach yet is chosen without pictures rather than read past the
 * end of the list.
 */
export function proofUnderAppeal(detail: TaskDetailResponse): AppealProof {
  if (!detail.taskIsLong) {
    const hold = detail.taskHold;
    return {
      stage: 1,
      slots: [textOf(hold.holdCheckImg), textOf(hold.holdCheckImg2), textOf(hold.holdCheckImg3)],
      checkText: textOf(hold.holdCheckText),
    };
  }
  const records = detail.taskHoldAList;
  if (records.length === 0) return { stage: 1, slots: noSlots, checkText: null };
  const checkText = textOf(records[0].longHoldCheckText);
  const open = records.find((r) => r.status !== HoldStatus.done && r.status !== HoldStatus.appealWon);
  const current = open ? (numberOf(open.longHoldStepIndex) ?? null) : 0;
  if (current === 0 || current === 1) return { stage: 1, slots: recordSlots(records[0]), checkText };
  if (current === 2 || current === 3) {
    const record = records[current - 1];
    return { stage: current, slots: record ? recordSlots(record) : noSlots, checkText };
  }
  return { stage: 1, slots: noSlots, checkText };
}

/**
 * A stage chosen by its radio: that stage record's pictures when the records reach it (else the
 * pictures stay), and the first record's answer again, whatever was typed.
 */
export function radioProof(
  detail: TaskDetailResponse,
  stage: number,
  shown: { slots: ProofSlots; checkText: string },
): { stage: number; slots: ProofSlots; checkText: string } {
  const records = detail.taskHoldAList;
  const text = records[0] ? textOf(records[0].longHoldCheckText) : null;
  const record = records[stage - 1];
  return { stage, slots: record ? recordSlots(record) : shown.slots, checkText: text ?? shown.checkText };
}
