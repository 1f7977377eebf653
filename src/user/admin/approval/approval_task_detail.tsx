import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { TaskDetailHeader } from '../../../task/detail/task_detail_header';
import { TaskStageChooser } from '../../../task/detail/task_stage_chooser';
import { TaskProofCard, TaskStepList } from '../../../task/detail/task_steps_area';
import type { ProofSlots } from '../../../task/detail/task_steps_area';
import { numberOf } from '../../../utils/json';
import { ReviewBanner, ReviewBar, reviewAppBar } from './review_parts';
import { useApprovalTaskDetail } from './use_approval_task_detail';

/** A task that waits for pre-review has this status; any other was decided by someone else. */
const awaitingReview = 5;
const noProof: ProofSlots = [null, null, null];

export const longTaskNotice =
  '当前任务为长单（有后续），有多个阶段（分几次或分几天完成）。请按照每个阶段审核图要求完成任务，完成不同阶段可获得不同阶段的赏金。';

/** The pre-review of one task, read-only as workers would see it, with approval and rejection. */
export function ApprovalTaskDetail({ route }: StackScreenProps<RootStackParamList, 'ApprovalTaskDetail'>) {
  const page = useApprovalTaskDetail(route.params.taskId, route.params.total);
  const { detail } = page;
  const readOnly = { review: page.review };
  const appBar = reviewAppBar;
  if (page.loading || !detail) {
    return <PageFrame appBar={appBar} loading loadingTestID="approval-detail-loading" safeArea />;
  }

  const bar = (
    <ReviewBar
      waiting={numberOf(detail.taskStatus) === awaitingReview}
      onReject={page.reject}
      onApprove={page.appealHold}
    />
  );

  return (
    <PageFrame appBar={appBar} busy={page.busy} footer={bar} safeArea>
      <ReviewBanner total={page.total} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.headerGap}>
          <TaskDetailHeader detail={detail} validity />
        </View>
        <TaskStepList detail={detail} steps={detail.stepList} page={null} readOnly={readOnly} />
        {detail.taskIsLong ? <Text style={styles.longNotice}>{longTaskNotice}</Text> : null}
        <View style={styles.proofHeading}>
          <Text style={styles.proofTitle}>上传验证图</Text>
          {detail.taskIsLong ? (
            <TaskStageChooser
              detail={detail}
              selectedStage={page.selectedStage}
              onChoose={page.chooseStage}
              onRadio={page._handleRadioValueChanged}
            />
          ) : null}
        </View>
        <TaskProofCard
          detail={detail}
          steps={detail.checkStepsOf(page.selectedStage)}
          slots={noProof}
          page={null}
          readOnly={readOnly}
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.formPage },
  content: { paddingBottom: w(30) },
  headerGap: { marginTop: w(20) },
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
});
