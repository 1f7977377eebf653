import { HoldStatus } from '../../common/status_map';
import type { RawValue } from '../../utils/json';
import type { TaskDetailResponse } from './domain/task_detail_response';

/** A refusal: the toast a tap shows instead of acting. */
export type Refusal = { text: string; ms: number };

/** The step actions that pass the step check first. */
export type StepAction = 'openLink' | 'copyLink' | 'copyInfo' | 'shareText' | 'savePicture' | 'sharePicture';

/** Asks the picture host for a blurred copy of a step picture. */
export const blurSuffix = '?imageMogr2/blur/50x10';

export const notEnrolledText = '请先报名任务';
export const blurredText = '报名后可查看清晰原图';
export const stageNotOpenText = '当前阶段非待提交状态';

/**
 * Whether a pass-phrase-or-link step's content is a link: longer than four characters, and its
 * trimmed text begins with "http" in any letter case. A trimmed text under four characters is no
 * link (blanks around a short pass-phrase must not break the list).
 */
export function isLinkContent(content: string): boolean {
  if (content.length <= 4) return false;
  const trimmed = content.trim();
  if (trimmed.length < 4) return false;
  return trimmed.slice(0, 4).toLowerCase() === 'http';
}

/** Step pictures are blurred for a viewer who neither published the task nor holds it. */
export function isBlurred(detail: TaskDetailResponse, viewerId: RawValue): boolean {
  return !detail.isPublisher(viewerId) && !detail.hasEnrolled;
}

/** The refusal of an action for a viewer who has not enrolled, by the kind of task. */
const notEnrolledRefusals: Record<StepAction, { ordinary: Refusal; long: Refusal }> = {
  openLink: { ordinary: { text: notEnrolledText, ms: 1000 }, long: { text: notEnrolledText, ms: 1000 } },
  copyLink: { ordinary: { text: notEnrolledText, ms: 1000 }, long: { text: notEnrolledText, ms: 1000 } },
  copyInfo: { ordinary: { text: notEnrolledText, ms: 1000 }, long: { text: notEnrolledText, ms: 1000 } },
  shareText: { ordinary: { text: notEnrolledText, ms: 2000 }, long: { text: notEnrolledText, ms: 1000 } },
  sharePicture: { ordinary: { text: notEnrolledText, ms: 2000 }, long: { text: notEnrolledText, ms: 2000 } },
  savePicture: { ordinary: { text: blurredText, ms: 2000 }, long: { text: blurredText, ms: 2000 } },
};

/**
 * The check before copying, opening, sharing or saving a step's content. The publisher always
 * passes; so does an enrolled worker of a long task, whatever the stages' statuses. An ordinary hold
 * that no longer waits for proof answers with the main button's caption.
 */
export function stepCheck(
  detail: TaskDetailResponse,
  viewerId: RawValue,
  buttonText: string,
  action: StepAction,
): Refusal | null {
  if (detail.isPublisher(viewerId)) return null;
  const refusals = notEnrolledRefusals[action];
  if (!detail.taskIsLong) {
    if (!detail.hasEnrolled) return refusals.ordinary;
    if (detail.taskHold.status !== HoldStatus.toSubmit) return { text: buttonText, ms: 1000 };
    return null;
  }
  return detail.hasEnrolled ? null : refusals.long;
}

/**
 * The check before enlarging a step picture. An ordinary task's picture stays hidden until the viewer
 * holds it, even from its publisher; a long task's publisher may look.
 */
export function pictureCheck(detail: TaskDetailResponse, viewerId: RawValue): Refusal | null {
  if (detail.hasEnrolled) return null;
  if (detail.taskIsLong && detail.isPublisher(viewerId)) return null;
  return { text: blurredText, ms: 2000 };
}

/** The answer field takes input while the hold (a long task: stage 1's record) waits for proof. */
export function answerEditable(detail: TaskDetailResponse): boolean {
  if (!detail.taskIsLong) return detail.taskHold.status === HoldStatus.toSubmit;
  return detail.hasEnrolled && detail.taskHoldAList[0].status === HoldStatus.toSubmit;
}

/**
 * The answer field of a copy that shows another worker's hold: open while that hold (a long task:
 * its first stage record) waits for proof, and for a long task that has no stage record yet.
 */
export function holdAnswerOpen(detail: TaskDetailResponse): boolean {
  if (!detail.taskIsLong) return detail.taskHold.status === HoldStatus.toSubmit;
  const first = detail.taskHoldAList[0];
  return first === undefined || first.status === HoldStatus.toSubmit;
}

/** A tap on the answer field's box: only a viewer who has not enrolled is told why it is closed. */
export function answerCheck(detail: TaskDetailResponse): Refusal | null {
  if (detail.hasEnrolled) return null;
  return { text: notEnrolledText, ms: detail.taskIsLong ? 2000 : 1000 };
}

/**
 * The check before picking a picture for a proof slot; the publisher is not exempt. A long task's
 * stage that has no record yet lets the pick go ahead.
 */
export function slotCheck(
  detail: TaskDetailResponse,
  selectedStage: number,
  buttonText: string,
): Refusal | null {
  if (!detail.taskIsLong) {
    if (!detail.hasEnrolled) return { text: notEnrolledText, ms: 1000 };
    if (detail.taskHold.status === HoldStatus.toSubmit) return null;
    return { text: buttonText, ms: 1000 };
  }
  if (!detail.hasEnrolled) return { text: notEnrolledText, ms: 2000 };
  const record = detail.stageRecord(selectedStage);
  if (record && record.status !== HoldStatus.toSubmit) return { text: stageNotOpenText, ms: 1000 };
  return null;
}

/** A placed proof picture may be taken out while the hold waits for proof. */
export function slotRemovable(detail: TaskDetailResponse): boolean {
  return detail.taskHold.status === HoldStatus.toSubmit;
}
