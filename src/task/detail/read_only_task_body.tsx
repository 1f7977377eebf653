import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { palette } from '../../common/palette';
import { w } from '../../common/screen_util';
import type { TaskDetailResponse } from './domain/task_detail_response';
import { TaskProofHeading } from './task_proof_heading';
import { TaskProofCard, TaskStepList } from './task_steps_area';
import type { ProofSlots, ReadOnlySteps } from './task_steps_area';

export type ReadOnlyTaskBodyProps = {
  detail: TaskDetailResponse;
  /** what stands above the steps: the task card, with its band */
  head: ReactNode;
  /** how the steps answer taps; keep it stable, the step rows are memoised on it */
  readOnly: ReadOnlySteps;
  stage: number;
  /** a label tap: the stage alone */
  onChoose(stage: number): void;
  /** a radio tap: the stage and what the screen brings with it */
  onRadio(stage: number): void;
  slots: ProofSlots;
  look?: 'worker' | 'review';
};

/**
 * A task as its worker's page shows it, for someone who only looks: its steps and, for the stage on
 * view, its verification heading and card.
 */
export function ReadOnlyTaskBody({
  detail,
  head,
  readOnly,
  stage,
  onChoose,
  onRadio,
  slots,
  look,
}: ReadOnlyTaskBodyProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {head}
      <TaskStepList detail={detail} steps={detail.stepList} page={null} readOnly={readOnly} />
      <TaskProofHeading
        detail={detail}
        selectedStage={stage}
        onChoose={onChoose}
        onRadio={onRadio}
        look={look}
      />
      <TaskProofCard
        detail={detail}
        steps={detail.checkStepsOf(stage)}
        slots={slots}
        page={null}
        readOnly={readOnly}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.formPage },
  content: { paddingBottom: w(30) },
});
