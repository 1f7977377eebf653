import { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useLoadOnOpen } from '../../../common/use_load_on_open';
import type { TaskDetailResponse } from '../../../task/detail/domain/task_detail_response';
import type { ProofSlots, ReadOnlySteps } from '../../../task/detail/task_steps_area';
import { proofUnderAppeal, radioProof } from '../../admin/appeal/appeal_proof';
import { getTaskCheckHistory } from './my_task_api';

type Shown = { detail: TaskDetailResponse; stage: number; slots: ProofSlots; checkText: string };

/**
 * A worker's earlier stages, for the publisher reviewing that worker: the task with the worker's hold,
 * opened on the stage under way (the first record neither passed nor won on appeal). Read-only: it
 * writes nothing, and every control but the pictures answers "只能查看".
 */
export function useMyCheckTaskDetail(taskId: string, workerUserInfoId: string) {
  const checkTextFocus = useRef<TextInput | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);

  const opening = useLoadOnOpen(
    () => getTaskCheckHistory(taskId, workerUserInfoId),
    (detail) => {
      const proof = proofUnderAppeal(detail);
      setShown({ detail, stage: proof.stage, slots: proof.slots, checkText: proof.checkText ?? '' });
    },
  );

  /** A tap on a stage's row outside its radio: the stage alone, the pictures and the answer stay. */
  const chooseStage = (stage: number) => setShown((s) => (s ? { ...s, stage } : s));
  const _handleRadioValueChanged = (stage: number) =>
    setShown((s) => (s ? { ...s, ...radioProof(s.detail, stage, s) } : s));

  const checkText = shown?.checkText ?? '';
  const readOnly = useMemo<ReadOnlySteps>(
    () => ({
      refusal: '只能查看',
      enlargePictures: true,
      blurByRelation: true,
      closeMarkInert: true,
      answer: {
        checkText,
        setCheckText: (text) => setShown((s) => (s ? { ...s, checkText: text } : s)),
        checkTextFocus,
      },
    }),
    [checkText],
  );

  return {
    loading: opening.loading || shown === null,
    onRetry: opening.onRetry,
    shown,
    readOnly,
    chooseStage,
    _handleRadioValueChanged,
  };
}
