import { CommonWidget, ShareModel } from '../../common/common_widget';
import { Toast } from '../../common/toast';
import type { TaskDetailResponse } from './domain/task_detail_response';
import type { Refusal } from './step_rules';
import { holdAnswerOpen } from './step_rules';
import type { CheckTextField, SlotNumber } from './step_inputs';

/** The two administrators' copies of the rendering: the task pre-review and the appeal ruling. */
export type ReviewFlavour = 'approval' | 'appeal';

/**
 * What an administrators' copy is given by its screen: the information field (a stage choice may fill
 * it) and its own operations.
 */
export type ReviewSteps = CheckTextField & {
  flavour: ReviewFlavour;
  /** the pre-review's busy flag, raised around a picture save */
  setBusy?(busy: boolean): void;
  /** the ruling's close mark: empties a proof picture on screen only */
  clearSlot?(slot: SlotNumber): void;
};

/** How each copy answers a control; everything not listed here is the same in both. */
export type ReviewRules = {
  /** the numbered line of an ordinary step: tap hints, long press copies */
  lineCopies: boolean;
  /** the second button of a link step */
  linkCopy: { label: string; toastMs: number | null };
  /** "复制信息"'s toast time */
  infoCopyMs: number;
  shareText(content: string): void;
  /** step pictures follow the worker page's blur rule */
  blurs: boolean;
  /** a tap on a step picture opens the picture dialog */
  enlargesStepPicture: boolean;
  /** "保存图片" saves, or answers with a refusal */
  savePicture: 'save' | Refusal;
  sharePicture(content: string): void;
  answerEditable(detail: TaskDetailResponse): boolean;
  /** the information box's answer while its field is closed */
  onlyReview: Refusal;
  /** the empty proof box's answer */
  placeholder: Refusal;
};

function weixin(fill: (model: ShareModel) => void): void {
  const model = new ShareModel();
  fill(model);
  // Nobody waits for the native side, and nothing is shown for its answer.
  void CommonWidget.WEIXIN(model);
}

const onlyReview: Refusal = { text: '只能审核', ms: 2000 };

export const reviewRules: Record<ReviewFlavour, ReviewRules> = {
  approval: {
    lineCopies: false,
    linkCopy: { label: '复制信息', toastMs: 2000 },
    infoCopyMs: 2000,
    shareText: (content) =>
      weixin((m) => {
        m.title = content;
        m.text = content;
      }),
    blurs: false,
    enlargesStepPicture: false,
    savePicture: 'save',
    sharePicture: (content) =>
      weixin((m) => {
        m.text = content;
        m.imageUrl = content;
      }),
    answerEditable: (detail) => detail.taskHold.holdStatus !== null,
    onlyReview: { text: '只能审核哦', ms: 1000 },
    placeholder: { text: '只能审核', ms: 1000 },
  },
  appeal: {
    lineCopies: true,
    linkCopy: { label: '复制链接', toastMs: null },
    infoCopyMs: 1000,
    shareText: (content) => void CommonWidget.shareToWechatText(content),
    blurs: true,
    enlargesStepPicture: true,
    savePicture: onlyReview,
    sharePicture: (content) => void CommonWidget.shareToWechatImg(content),
    answerEditable: holdAnswerOpen,
    onlyReview,
    placeholder: onlyReview,
  },
};

export function refuse(refusal: Refusal): void {
  Toast.toast(refusal.text, refusal.ms);
}
