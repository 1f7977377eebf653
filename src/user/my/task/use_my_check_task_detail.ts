import { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useLoadOnOpen } from '../../../common/use_load_on_open';
import type { TaskDetailResponse } from '../../../task/detail/domain/task_detail_response';
import type { ProofSlots, ReadOnlySteps } from '../../../task/detail/task_steps_area';
import { textOf } from '../../../utils/json';
import { proofUnderAppeal, recordSlots } from '../../admin/appeal/appeal_proof';
import { getTaskCheckHistory } from './my_task_api';

type Shown = { detail: TaskDetailResponse; stage: number; slots: ProofSlots; checkText: string };

/**
 * A choice by radio: the stage, that stage record's pictures when the records reach it (else the
 * pictures stay), and the first record's answer again, whatever was typed.
 */
export function chooseByRadio(shown: Shown, stage: number): Shown {
  const records = shown.detail.taskHoldAList;
  const first = records[0] ? textOf(records[0].longHoldCheckText) : null;
  const record = records[stage - 1];
  return {
    ...shown,
    stage,
    slots: record ? recordSlots(record) : shown.slots,
    checkText: first ?? shown.checkText,
  };
}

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
  const _handleRadioValueChanged = (stage: number) => setShown((s) => (s ? chooseByRadio(s, stage) : s));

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
    shown,
    readOnly,
    chooseStage,
    _handleRadioValueChanged,
  };
}
