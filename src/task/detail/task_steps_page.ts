import { Toast } from '../../common/toast';
import type { ReviewSteps } from './review_steps';
import type { CheckTextField, SlotNumber } from './step_inputs';

/**
 * The task detail page's state and operations that the steps and the proof card work with. Read-only
 * copies of the rendering (preview, the publisher's and the administrators' views) pass none. Its
 * check-text members are the collected-information answer and its input.
 */
export interface TaskStepsPage extends CheckTextField {
  /** the id the page was opened with; proof uploads name it */
  taskId: string;
  /** the long-task stage whose verification steps are shown (1 to 3) */
  selectedStage: number;
  /** the main button's caption; some refusals toast it */
  buttonText: string;
  busy: boolean;
  /** raises or clears the page's busy layer (picture pick, upload, save) */
  setBusy(busy: boolean): void;
  /** runs a picture chain unless one of the page's is under way (a double tap picks once) */
  pickOnce(chain: () => Promise<unknown>): Promise<void>;
  /** puts a picture into a slot, or empties it with null */
  setSlot(slot: SlotNumber, url: string | null): void;
  /** tells the page the task asks for information, which the submission then requires */
  markInfoStep(): void;
}

/** How a read-only copy answers taps; by default it answers none and shows every picture sharp. */
export type ReadOnlySteps = {
  /** the toast (1000 ms) every control answers with, e.g. "预览状态，不可操作" */
  refusal?: string;
  /** a tap on a picture enlarges it instead of answering the refusal */
  enlargePictures?: boolean;
  /** step pictures follow the worker page's blur rule (the viewer neither publishes nor holds) */
  blurByRelation?: boolean;
  /** a placed proof picture shows its close mark while the hold waits for proof, and it removes nothing */
  closeMarkInert?: boolean;
  /**
   * The information field kept by the screen: it takes input while the hold (a long task: stage 1's
   * record, or none yet) waits for proof, and what is typed goes nowhere else.
   */
  answer?: CheckTextField;
  /** an administrators' copy: its controls answer as `reviewRules` of its flavour says */
  review?: ReviewSteps;
  /**
   * The pre-publish look: pictures at 40 % of the width, examples up to 550 design units high without
   * their badge, a link offering "打开链接" and "复制信息" at the row's ends, titles and texts inert.
   */
  prePublish?: boolean;
};

/** What a tap on a read-only copy shows. */
export function answerReadOnly(readOnly: ReadOnlySteps): void {
  if (readOnly.refusal) Toast.toast(readOnly.refusal, 1000);
}
