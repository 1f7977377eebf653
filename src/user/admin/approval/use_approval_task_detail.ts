import { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { pushScreen } from '../../../common/navigation';
import { Toast } from '../../../common/toast';
import { useReviewWalk } from '../../../common/use_review_walk';
import type { TaskDetailResponse } from '../../../task/detail/domain/task_detail_response';
import type { ReviewSteps } from '../../../task/detail/review_steps';
import { textOf } from '../../../utils/json';
import { checkTask, loadApprovalTask, nextApprovalTask } from './approval_api';
import { ApprovalRequest, ApprovalStatus } from './domain/approval_request';
import { noIdText } from './use_reject_form';

/** What the administrator chose on the task on view; a task brought by the walk starts afresh. */
type Choice = { of: TaskDetailResponse | null; stage: number; checkText: string };

/** The task pre-review's state: the walk through the queue, the stage choice and the decisions. */
export function useApprovalTaskDetail(taskId: string | null, total: string) {
  const walk = useReviewWalk({
    id: taskId,
    total,
    loadDetail: loadApprovalTask,
    loadNext: nextApprovalTask,
  });
  const checkTextFocus = useRef<TextInput | null>(null);
  const [stored, setChoice] = useState<Choice>({ of: null, stage: 1, checkText: '' });
  const choice: Choice = stored.of === walk.detail ? stored : { of: walk.detail, stage: 1, checkText: '' };

  /** A label tap: the stage alone. */
  function chooseStage(stage: number): void {
    setChoice({ ...choice, stage });
  }

  /** A radio tap also brings the first stage record's text into the information field. */
  function _handleRadioValueChanged(stage: number): void {
    const first = walk.detail?.taskHoldAList[0];
    const text = first ? textOf(first.longHoldCheckText) : null;
    setChoice({ ...choice, stage, checkText: text ?? choice.checkText });
  }

  /** "审核通过": sent at once, without a confirmation. */
  function appealHold(): void {
    if (walk.id === null) {
      Toast.toast(noIdText, 2000);
      return;
    }
    void walk.decide((id) => {
      const request = new ApprovalRequest();
      request.taskId = id;
      request.taskStatus = ApprovalStatus.approved;
      return checkTask(request);
    });
  }

  /** "不通过": the rejection form on the task on view. */
  function reject(): void {
    walk.reject((id) => pushScreen('ApprovalRejectReason', { taskIdText: id }));
  }

  // The step rows are memoised: they redraw when the choice changes, not at every render of the page.
  const { of, stage, checkText } = choice;
  const { setBusy } = walk;
  const review = useMemo<ReviewSteps>(
    () => ({
      flavour: 'approval',
      checkText,
      setCheckText: (text) => setChoice({ of, stage, checkText: text }),
      checkTextFocus,
      setBusy,
    }),
    [of, stage, checkText, setBusy],
  );

  return {
    ...walk,
    selectedStage: choice.stage,
    review,
    chooseStage,
    _handleRadioValueChanged,
    appealHold,
    reject,
  };
}
