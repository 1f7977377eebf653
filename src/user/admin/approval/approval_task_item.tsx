/*
 * Lists the tasks waiting for pre-review. The queue hook is given the page loader and openDetail,
 * and returns the handler that each row calls when it is pressed.
 */
import React, { useCallback } from 'react';

import { pushScreen } from '../../../common/navigation';
import { useReviewQueue } from '../../../common/use_review_queue';
import type { HomePageList } from '../../../home/domain/home_page_list';
import { TaskFeedRow, taskKey } from '../../../home/task_feed_row';
import { textOf } from '../../../utils/json';
import { loadApprovalQueue } from './approval_api';
import { ReviewQueuePage } from './review_parts';

/**
 * The total travels with the id, so the detail's banner has a number to show from the start.
 */
function openDetail(row: HomePageList, total: string): void {
  pushScreen('ApprovalTaskDetail', { taskId: textOf(row.id), total });
}

/** "任务审核": the tasks waiting for pre-review; each opens the review detail, which walks on from it. */
export function ApprovalTaskItem() {
  const { listRef, queryList, open } = useReviewQueue(loadApprovalQueue, openDetail);
  // Memoised on open, so the list gets the same row renderer for as long as that handler stays the
  // same.
  const renderRow = useCallback((row: HomePageList) => <TaskFeedRow row={row} onReview={open} />, [open]);
  return (
    <ReviewQueuePage
      title="任务审核"
      ref={listRef}
      testID="approval-list"
      load={queryList}
      keyOf={taskKey}
      renderRow={renderRow}
    />
  );
}
