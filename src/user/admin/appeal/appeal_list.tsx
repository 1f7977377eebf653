/*
 * Draws the administrator's paged list of appeals awaiting a ruling, for ordinary or long tasks as
 * `isLong` says. useReviewQueue takes the page loader and openRuling, and gives back the list's
 * ref, the loader for PagedList and the handler a tapped row calls. Both kinds share one row type,
 * so `isLong` alone decides whether a row names its stage.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushScreen } from '../../../common/navigation';
import { NetImage } from '../../../common/net_image';
import { PagedList } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { useReviewQueue } from '../../../common/use_review_queue';
import { money2 } from '../../../utils/decimal';
import { textOf } from '../../../utils/json';
import { localTime } from '../../../utils/service_time';
import { loadAppealPage } from './appeal_api';
import type { AppealTaskHoldResponse } from './domain/appeal_task_hold_response';

function openRuling(row: AppealTaskHoldResponse): void {
  // For a stage record the last two ids differ, such as hold 7022 and record 7122; for an ordinary
  // hold both are the hold's own id.
  pushScreen('AppealTaskDetail', {
    taskId: textOf(row.taskId),
    userInfoId: textOf(row.userInfoId),
    holdId: textOf(row.taskHoldId),
    longHoldId: textOf(row.id),
  });
}

/**
 * A row without an id is keyed by its position, so several such rows do not share one key.
 */
const keyOf = (row: AppealTaskHoldResponse, index: number) => textOf(row.id) ?? `row-${index}`;

/**
 * Memoised, so a row is drawn again only when its record, `isLong` or `onOpen` changes identity.
 */
const AppealRow = memo(function AppealRow({
  row,
  isLong,
  onOpen,
}: {
  row: AppealTaskHoldResponse;
  isLong: boolean;
  /**
   * Takes the row as its argument, so one handler serves the whole list; a new closure for each
   * row would defeat the memo.
   */
  onOpen(row: AppealTaskHoldResponse): void;
}) {
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`appeal-row-${textOf(row.id) ?? ''}`}
      onPress={() => onOpen(row)}
    >
      <NetImage uri={textOf(row.userHeadUrl)} width={w(96)} height={w(96)} round />
      <View style={styles.body}>
        {isLong ? (
          <Text style={styles.stage}>{`阶段 ${textOf(row.longHoldStepIndex) ?? ''} 任务数据`}</Text>
        ) : null}
        <Text style={styles.name}>{textOf(row.userName) ?? ''}</Text>
        <View style={styles.line}>
          <Text style={styles.time}>{localTime(row.updateTime)}</Text>
          <Text style={styles.fee}>{`申诉额：${money2(row.fee)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/** One list of appeals; a ruling, or a return from it without one, reloads page 1. */
export function AppealList({ isLong }: { isLong: boolean }) {
  // Kept until `isLong` changes, so drawing the list again does not hand the queue a new loader.
  const loadPage = useCallback((pageNo: number) => loadAppealPage(isLong, pageNo), [isLong]);
  const { listRef, queryList, open } = useReviewQueue(loadPage, openRuling);
  const renderRow = useCallback(
    (row: AppealTaskHoldResponse) => <AppealRow row={row} isLong={isLong} onOpen={open} />,
    [isLong, open],
  );
  return (
    <View style={styles.page}>
      <PagedList
        ref={listRef}
        testID={isLong ? 'appeal-list-long' : 'appeal-list'}
        load={queryList}
        keyOf={keyOf}
        renderRow={renderRow}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: w(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginHorizontal: w(20),
    marginTop: w(16),
    padding: w(20),
    borderRadius: w(12),
  },
  body: { flex: 1, marginLeft: w(20) },
  stage: { fontSize: sp(28), fontWeight: '700', color: palette.primary, marginBottom: w(6) },
  name: { fontSize: sp(30), fontWeight: '700', color: palette.textStrong },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: w(12) },
  time: { fontSize: sp(24), color: palette.textHint },
  fee: { fontSize: sp(26), color: palette.primary },
});
