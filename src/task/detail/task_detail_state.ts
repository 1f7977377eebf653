import { HoldStatus } from '../../common/status_map';
import { textOf } from '../../utils/json';
import { TaskDetailResponse } from './domain/task_detail_response';
import type { TaskHoldA } from './domain/task_hold_a';
import { BarColors, ordinaryCaption, stageCaption } from './hold_captions';
import type { Caption } from './hold_captions';

/**
 * What the task detail page shows and works on. Every load re-derives the slots, the answer text, the
 * stages and the main button from the detail; the page's taps and the proof pictures change them after.
 */
export type TaskDetailState = {
  detail: TaskDetailResponse;
  /** a write, the reload after the message thread or picture work is under way */
  busy: boolean;
  buttonText: string;
  buttonColor: string;
  /** long task: the stage whose proof card, bounty line and bar are shown (1 to 3) */
  selectedStage: number;
  /** long task: the stage the hold is at; give-up and submit act on it (0 before any hold) */
  currentStage: number;
  checkImg1: string | null;
  checkImg2: string | null;
  checkImg3: string | null;
  /** the task has a collected-information step; set once it is laid out, never reset */
  hasInfoStep: boolean;
  /** the worker's collected-information answer (the text of the answer field) */
  checkText: string;
};

export function initialTaskDetailState(): TaskDetailState {
  return {
    detail: new TaskDetailResponse(),
    busy: false,
    buttonText: '报名任务',
    buttonColor: BarColors.red,
    selectedStage: 1,
    currentStage: 0,
    checkImg1: null,
    checkImg2: null,
    checkImg3: null,
    hasInfoStep: false,
    checkText: '',
  };
}

/**
 * The stage a long hold is at: the stage number of the first record neither passed (4) nor granted on
 * appeal (8); when every record is done the previous value stays.
 */
export function currentStageOf(records: readonly TaskHoldA[], previous: number): number {
  for (let i = 0; i < records.length; i += 1) {
    const status = records[i].status;
    if (status === HoldStatus.done || status === HoldStatus.appealWon) continue;
    // Records stand in stage order, so a record without its number is the stage of its place.
    const text = textOf(records[i].longHoldStepIndex)?.trim() ?? '';
    return /^-?\d+(\.0+)?$/.test(text) ? Math.trunc(Number(text)) : i + 1;
  }
  return previous;
}

function withCaption(s: TaskDetailState, caption: Caption | null): TaskDetailState {
  if (!caption) return s;
  return { ...s, buttonText: caption.text, buttonColor: caption.color ?? s.buttonColor };
}

function slotsFrom(record: TaskHoldA): Pick<TaskDetailState, 'checkImg1' | 'checkImg2' | 'checkImg3'> {
  return {
    checkImg1: textOf(record.longHoldCheck1Img),
    checkImg2: textOf(record.longHoldCheck2Img),
    checkImg3: textOf(record.longHoldCheck3Img),
  };
}

/** A long task's caption and colour from the selected stage's record; nothing without the record. */
export function setButtonText(s: TaskDetailState): TaskDetailState {
  const record = s.detail.stageRecord(s.selectedStage);
  if (!record) return s;
  return withCaption(s, stageCaption(record.status, s.selectedStage));
}

/** The first record's stored answer replaces the typed one, whatever stage is shown. */
function withStoredLongAnswer(s: TaskDetailState): TaskDetailState {
  const stored =
    s.detail.taskHoldAList.length > 0 ? textOf(s.detail.taskHoldAList[0].longHoldCheckText) : null;
  return stored === null ? s : { ...s, checkText: stored };
}

/** Applies a loaded detail over the present state. */
export function applyDetail(prev: TaskDetailState, detail: TaskDetailResponse): TaskDetailState {
  let s: TaskDetailState = { ...prev, detail };
  if (!detail.taskIsLong) {
    const hold = detail.taskHold;
    s = {
      ...s,
      checkImg1: textOf(hold.holdCheckImg),
      checkImg2: textOf(hold.holdCheckImg2),
      checkImg3: textOf(hold.holdCheckImg3),
    };
    const stored = textOf(hold.holdCheckText);
    if (stored !== null) s = { ...s, checkText: stored };
    return withCaption(s, ordinaryCaption(hold.status));
  }
  if (detail.taskHoldAList.length === 0) return s;
  s = withStoredLongAnswer(s);
  const currentStage = currentStageOf(detail.taskHoldAList, s.currentStage);
  s = { ...s, currentStage };
  const shown = currentStage === 0 ? 1 : currentStage;
  if (shown >= 1 && shown <= 3) {
    const record = detail.stageRecord(shown);
    s = { ...s, selectedStage: shown, ...(record ? slotsFrom(record) : {}) };
  }
  return setButtonText(s);
}

/** A stage was chosen by its radio or its label; choosing the stage already shown changes nothing. */
export function chooseStage(prev: TaskDetailState, stage: number): TaskDetailState {
  if (stage === prev.selectedStage) return prev;
  let s = withStoredLongAnswer(prev);
  const record = s.detail.stageRecord(stage);
  if (record) s = { ...s, ...slotsFrom(record) };
  s = { ...s, selectedStage: stage };
  return setButtonText(s);
}

/** What a bar button does; the page maps each to its tap. */
export type BarAction = 'enrol' | 'takeAgain' | 'resubmit' | 'giveUp' | 'submit' | 'thread' | 'gate';
export type BarButton = { text: string; color: string; action: BarAction };
/** A pair of buttons side by side, one wide button, or no bar. */
export type BottomBar =
  { kind: 'pair'; left: BarButton; right: BarButton } | { kind: 'wide'; button: BarButton } | null;

const giveUpButton = (): BarButton => ({ text: '放弃任务', color: BarColors.grey, action: 'giveUp' });
const threadButton = (): BarButton => ({ text: '留言或申诉', color: BarColors.blue, action: 'thread' });
const resubmitButton = (): BarButton => ({
  text: '未通过,重新提交',
  color: BarColors.red,
  action: 'resubmit',
});
const wide = (text: string, color: string, action: BarAction): BottomBar => ({
  kind: 'wide',
  button: { text, color, action },
});

/** The bar under an ordinary task, by its hold's status. */
export function ordinaryBar(s: TaskDetailState): BottomBar {
  const hold = s.detail.taskHold;
  const main = { text: s.buttonText, color: s.buttonColor };
  switch (hold.status) {
    case HoldStatus.toSubmit:
      return { kind: 'pair', left: giveUpButton(), right: { ...main, action: 'submit' } };
    case HoldStatus.refused:
      if (hold.failedMoneyIsReturn === false)
        return { kind: 'pair', left: threadButton(), right: resubmitButton() };
      break;
    case HoldStatus.cancelled:
      return wide(`${main.text}(重新接单)`, main.color, 'takeAgain');
    case HoldStatus.appealing:
    case HoldStatus.appealFailed:
      return wide(`${main.text}(查看留言)`, main.color, 'thread');
  }
  return wide(main.text, main.color, 'enrol');
}

/** The texts of the stage gates; their toasts drop the trailing blank. */
export const StageGates = { stage2: '请先完成通过阶段 1 ', stage3: '请先完成通过阶段 1、2 ' };

/** The bar under a long task, for the selected stage; no bar for a stage outside 1 to 3. */
export function longBar(s: TaskDetailState): BottomBar {
  const n = s.selectedStage;
  if (n !== 1 && n !== 2 && n !== 3) return null;
  if (n === 2 && s.currentStage === 1) return wide(StageGates.stage2, BarColors.grey, 'gate');
  if (n === 3 && (s.currentStage === 1 || s.currentStage === 2))
    return wide(StageGates.stage3, BarColors.grey, 'gate');
  const record = s.detail.stageRecord(n);
  const main = { text: s.buttonText, color: s.buttonColor };
  switch (record?.status ?? null) {
    case HoldStatus.toSubmit:
      return { kind: 'pair', left: giveUpButton(), right: { ...main, action: 'submit' } };
    case HoldStatus.refused:
      if (record?.failedMoneyIsReturn === false)
        return { kind: 'pair', left: threadButton(), right: resubmitButton() };
      break;
    case HoldStatus.appealing:
    case HoldStatus.appealFailed:
      return wide(`${main.text}(查看留言)`, main.color, 'thread');
  }
  return wide(main.text, main.color, 'enrol');
}

/** The proof slots in order. */
export function slotsOf(s: TaskDetailState): readonly [string | null, string | null, string | null] {
  return [s.checkImg1, s.checkImg2, s.checkImg3];
}
