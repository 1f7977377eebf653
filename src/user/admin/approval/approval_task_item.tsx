import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../common/app_bar';
import { pushScreen } from '../../../common/navigation';
import { PagedList } from '../../../common/paged_list';
import type { PagedListHandle } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import { w } from '../../../common/screen_util';
import { useReloadOnReturn } from '../../../common/use_reload_on_return';
import type { HomePageList } from '../../../home/domain/home_page_list';
import { TaskFeedRow, taskKey } from '../../../home/task_feed_row';
import { textOf } from '../../../utils/json';
import { loadApprovalQueue } from './approval_api';

/** "任务审核": the tasks waiting for pre-review; each opens the review detail, which walks on from it. */
export function ApprovalTaskItem() {
  const listRef = useRef<PagedListHandle>(null);
  // The number waiting from the last page that had rows, handed to the detail.
  const total = useRef('0');
  const onTotal = useCallback((text: string) => {
    total.current = text;
  }, []);
  const queryList = useCallback((pageNo: number) => loadApprovalQueue(pageNo, onTotal), [onTotal]);

  // One detail at a time: a double tap opens it once.
  const detailOpen = useRef(false);
  const detailOpened = useReloadOnReturn(() => {
    detailOpen.current = false;
    void listRef.current?.refresh();
  });
  const openDetail = useCallback(
    (row: HomePageList) => {
      if (detailOpen.current) return;
      detailOpen.current = true;
      detailOpened();
      pushScreen('ApprovalTaskDetail', { taskId: textOf(row.id), total: total.current });
    },
    [detailOpened],
  );
  const renderRow = useCallback(
    (row: HomePageList) => <TaskFeedRow row={row} onReview={openDetail} />,
    [openDetail],
  );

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

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.page },
  content: { paddingBottom: w(20) },
});
