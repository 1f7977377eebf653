import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../common/palette';
import { sp, w } from '../../common/screen_util';
import type { TaskDetailResponse } from './domain/task_detail_response';
import { TaskStageChooser } from './task_stage_chooser';

const longTaskNotice =
  '当前任务为长单（有后续），有多个阶段（分几次或分几天完成）。请按照每个阶段审核图要求完成任务，完成不同阶段可获得不同阶段的赏金。';

/** Above the verification steps: a long task's notice, then "上传验证图" with its stage chooser. */
export function TaskProofHeading({
  detail,
  selectedStage,
  onChoose,
  onRadio,
  look = 'worker',
}: {
  detail: TaskDetailResponse;
  selectedStage: number;
  onChoose: (stage: number) => void;
  /** given, the radio itself calls this and only the rest of the entry calls `onChoose` */
  onRadio?: (stage: number) => void;
  /** 'review': the administrators' review pages, whose notice and title are drawn in the note colour */
  look?: 'worker' | 'review';
}) {
  const review = look === 'review';
  return (
    <>
      {detail.taskIsLong ? (
        <Text style={[styles.longNotice, review ? styles.reviewNotice : null]}>{longTaskNotice}</Text>
      ) : null}
      <View style={styles.proofHeading}>
        <Text style={[styles.proofTitle, review ? styles.reviewTitle : null]}>上传验证图</Text>
        {detail.taskIsLong ? (
          <TaskStageChooser
            detail={detail}
            selectedStage={selectedStage}
            onChoose={onChoose}
            onRadio={onRadio}
          />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  longNotice: {
    marginHorizontal: w(40),
    marginTop: w(24),
    fontSize: sp(26),
    color: palette.textSecondary,
    textAlign: 'center',
  },
  proofHeading: {
    backgroundColor: palette.white,
    borderRadius: w(16),
    marginHorizontal: w(24),
    marginTop: w(20),
    padding: w(24),
  },
  proofTitle: { fontSize: sp(32), fontWeight: '600', color: palette.textStrong, textAlign: 'center' },
  reviewNotice: { color: palette.textNote },
  reviewTitle: { fontWeight: '700', color: palette.textNote },
});
