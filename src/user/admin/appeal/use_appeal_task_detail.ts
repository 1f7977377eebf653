import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { DialogHandle } from '../../../common/dialogs';
import { showDialog } from '../../../common/dialogs';
import { pushScreen } from '../../../common/navigation';
import { palette } from '../../../common/palette';
import { useWriteOnce } from '../../../common/use_write_once';
import { useLoadOnOpen } from '../../../common/use_load_on_open';
import { CommentVo, SenderRole } from '../../../task/detail/domain/comment_vo';
import type { TaskDetailResponse } from '../../../task/detail/domain/task_detail_response';
import type { ReviewSteps } from '../../../task/detail/review_steps';
import type { ProofSlots, SlotNumber } from '../../../task/detail/task_steps_area';
import { textOf } from '../../../utils/json';
import { loadAppealTask, saveRuling } from './appeal_api';
import { proofUnderAppeal, radioProof } from './appeal_proof';
import { AppealRequest, Ruling } from './domain/appeal_request';

export type AppealParams = {
  taskId: string | null;
  userInfoId: string | null;
  holdId: string | null;
  longHoldId: string | null;
};

type Shown = { detail: TaskDetailResponse | null; stage: number; slots: ProofSlots; checkText: string };

/** The appeal ruling's state: the task with the proof under appeal, the stage choice and the ruling. */
export function useAppealTaskDetail({ taskId, userInfoId, holdId, longHoldId }: AppealParams) {
  const navigation = useNavigation();
  const { busy, sendClosing, isHeld } = useWriteOnce();
  const checkTextFocus = useRef<TextInput | null>(null);
  const [shown, setShown] = useState<Shown>({
    detail: null,
    stage: 1,
    slots: [null, null, null],
    checkText: '',
  });
  const dialog = useRef<DialogHandle | null>(null);

  const opening = useLoadOnOpen(
    () => loadAppealTask(taskId ?? '', userInfoId ?? ''),
    (detail) => {
      const proof = proofUnderAppeal(detail);
      setShown({ detail, stage: proof.stage, slots: proof.slots, checkText: proof.checkText ?? '' });
    },
  );

  /** A label tap: the stage alone, the proof shown stays. */
  function chooseStage(stage: number): void {
    setShown((s) => ({ ...s, stage }));
  }

  /** A radio: the stage, with that stage record's pictures when there is one, and the first record's text. */
  function _handleRadioValueChanged(stage: number): void {
    setShown((s) => (s.detail ? { ...s, ...radioProof(s.detail, stage, s) } : { ...s, stage }));
  }

  function save(holdStatus: number): Promise<void> {
    const request = new AppealRequest();
    request.taskId = taskId;
    request.id = shown.detail?.taskIsLong ? longHoldId : holdId;
    request.holdStatus = holdStatus;
    // A ruling taken closes the screen: its bar stays refused while it goes.
    return sendClosing(() => saveRuling(request), {
      onValue: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      alsoClearOn: ['value'],
    });
  }

  function confirm(title: string, holdStatus: number): void {
    // A second tap that lands before the alert is drawn finds it open: the kit keeps one per title.
    if (isHeld()) return;
    dialog.current = showDialog({
      title,
      actions: [
        { text: '取消', color: palette.textHint },
        { text: '确定', onPress: () => void save(holdStatus) },
      ],
    });
  }

  const refuseDialog = () => confirm('是否申诉不通过？', Ruling.refused);
  const approvalDialog = () => confirm('是否申诉通过？', Ruling.granted);

  /** "查看留言": the hold's thread, as customer service. */
  function openThread(): void {
    const { detail } = shown;
    if (!detail) return;
    const opener = new CommentVo(
      holdId,
      textOf(detail.taskName),
      detail.userInfoId,
      SenderRole.customerService,
      detail.id,
    );
    pushScreen('Comment', { opener, detail });
  }

  // An alert still open does not outlive the screen.
  useEffect(() => () => dialog.current?.close(), []);

  // The step rows are memoised: they redraw when the answer changes, not at every render of the page.
  const checkText = shown.checkText;
  const review = useMemo<ReviewSteps>(
    () => ({
      flavour: 'appeal',
      checkText,
      setCheckText: (text) => setShown((s) => ({ ...s, checkText: text })),
      checkTextFocus,
      clearSlot: (slot: SlotNumber) =>
        setShown((s) => {
          const slots = [...s.slots] as [string | null, string | null, string | null];
          slots[slot - 1] = null;
          return { ...s, slots };
        }),
    }),
    [checkText],
  );

  return {
    loading: opening.loading,
    onRetry: opening.onRetry,
    ...shown,
    busy,
    review,
    chooseStage,
    _handleRadioValueChanged,
    refuseDialog,
    approvalDialog,
    openThread,
  };
}
