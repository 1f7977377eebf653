import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import type { TaskDetailResponse } from '../../../task/detail/domain/task_detail_response';
import type { ReviewSteps } from '../../../task/detail/review_steps';
import { TaskStageChooser } from '../../../task/detail/task_stage_chooser';
import { TaskProofCard, TaskStepList } from '../../../task/detail/task_steps_area';
import type { ProofSlots } from '../../../task/detail/task_steps_area';

export const longTaskNotice =
  '当前任务为长单（有后续），有多个阶段（分几次或分几天完成）。请按照每个阶段审核图要求完成任务，完成不同阶段可获得不同阶段的赏金。';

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
  const readOnly = { review };
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {head}
      <TaskStepList detail={detail} steps={detail.stepList} page={null} readOnly={readOnly} />
      {detail.taskIsLong ? <Text style={styles.longNotice}>{longTaskNotice}</Text> : null}
      <View style={styles.proofHeading}>
        <Text style={styles.proofTitle}>上传验证图</Text>
        {detail.taskIsLong ? (
          <TaskStageChooser detail={detail} selectedStage={stage} onChoose={onChoose} onRadio={onRadio} />
        ) : null}
      </View>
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
  longNotice: {
    marginHorizontal: w(40),
    marginTop: w(24),
    fontSize: sp(26),
    color: palette.textNote,
    textAlign: 'center',
  },
  proofHeading: {
    backgroundColor: palette.white,
    borderRadius: w(16),
    marginHorizontal: w(24),
    marginTop: w(20),
    padding: w(24),
  },
  proofTitle: { fontSize: sp(32), fontWeight: '700', color: palette.textNote, textAlign: 'center' },
});
