import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { palette } from '../../../common/palette';
import { w } from '../../../common/screen_util';
import type { TaskDetailResponse } from '../../../task/detail/domain/task_detail_response';
import type { ReviewSteps } from '../../../task/detail/review_steps';
import { TaskProofHeading } from '../../../task/detail/task_proof_heading';
import { TaskProofCard, TaskStepList } from '../../../task/detail/task_steps_area';
import type { ProofSlots } from '../../../task/detail/task_steps_area';

type Props = {
  detail: TaskDetailResponse;
  /** what stands above the steps: the task card, with its band */
  head: ReactNode;
  review: ReviewSteps;
  stage: number;
  /** a label tap: the stage alone */
  onChoose(stage: number): void;
  /** a radio tap: the stage and what the screen brings with it */
  onRadio(stage: number): void;
  slots: ProofSlots;
};

/** A task under review as workers see it: its steps and, for the stage on view, its verification card. */
export function ReviewTaskBody({ detail, head, review, stage, onChoose, onRadio, slots }: Props) {
  const readOnly = useMemo(() => ({ review }), [review]);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {head}
      <TaskStepList detail={detail} steps={detail.stepList} page={null} readOnly={readOnly} />
      <TaskProofHeading
        detail={detail}
        selectedStage={stage}
        onChoose={onChoose}
        onRadio={onRadio}
        look="review"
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
