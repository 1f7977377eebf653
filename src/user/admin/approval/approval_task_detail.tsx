import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFrame } from '../../../common/page_frame';
import { w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { TaskDetailHeader } from '../../../task/detail/task_detail_header';
import type { ProofSlots } from '../../../task/detail/task_steps_area';
import { numberOf } from '../../../utils/json';
import { ReviewBanner, ReviewBar, reviewAppBar } from './review_parts';
import { ReviewTaskBody } from './review_task_body';
import { useApprovalTaskDetail } from './use_approval_task_detail';

/** A task that waits for pre-review has this status; any other was decided by someone else. */
const awaitingReview = 5;
/** The pre-review shows every proof box empty: nobody has done the task yet. */
const noProof: ProofSlots = [null, null, null];

/** The pre-review of one task, read-only as workers would see it, with approval and rejection. */
export function ApprovalTaskDetail({ route }: StackScreenProps<RootStackParamList, 'ApprovalTaskDetail'>) {
  const page = useApprovalTaskDetail(route.params.taskId, route.params.total);
  const { detail } = page;
  if (page.loading || !detail) {
    return (
      <PageFrame
        appBar={reviewAppBar}
        loading
        loadingTestID="approval-detail-loading"
        onRetry={page.onRetry}
        safeArea
      />
    );
  }
  const bar = (
    <ReviewBar
      waiting={numberOf(detail.taskStatus) === awaitingReview}
      onReject={page.reject}
      onApprove={page.appealHold}
    />
  );
  return (
    <PageFrame appBar={reviewAppBar} busy={page.busy} footer={bar} safeArea>
      <ReviewBanner total={page.total} />
      <ReviewTaskBody
        detail={detail}
        head={
          <View style={styles.headerGap}>
            <TaskDetailHeader detail={detail} validity />
          </View>
        }
        review={page.review}
        stage={page.selectedStage}
        onChoose={page.chooseStage}
        onRadio={page._handleRadioValueChanged}
        slots={noProof}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  headerGap: { marginTop: w(20) },
});
