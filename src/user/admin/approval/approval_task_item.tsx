import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../common/app_bar';
import { pushScreen } from '../../../common/navigation';
import { PagedList } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import { w } from '../../../common/screen_util';
import { useReviewQueue } from '../../../common/use_review_queue';
import type { HomePageList } from '../../../home/domain/home_page_list';
import { TaskFeedRow, taskKey } from '../../../home/task_feed_row';
import { textOf } from '../../../utils/json';
import { loadApprovalQueue } from './approval_api';

function openDetail(row: HomePageList, total: string): void {
  pushScreen('ApprovalTaskDetail', { taskId: textOf(row.id), total });
}

/** "任务审核": the tasks waiting for pre-review; each opens the review detail, which walks on from it. */
export function ApprovalTaskItem() {
  const { listRef, queryList, open } = useReviewQueue(loadApprovalQueue, openDetail);
  const renderRow = useCallback((row: HomePageList) => <TaskFeedRow row={row} onReview={open} />, [open]);
  return (
    <View style={styles.page}>
      <AppBar title="任务审核" />
      <PagedList
        ref={listRef}
        testID="approval-list"
        load={queryList}
        keyOf={taskKey}
        renderRow={renderRow}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export const reviewQueueStyles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.page },
  content: { paddingBottom: w(20) },
});
const styles = reviewQueueStyles;
