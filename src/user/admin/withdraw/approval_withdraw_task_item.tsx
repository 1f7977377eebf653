/*
 * Lists the withdrawal requests awaiting review as cards showing user name, phone and account
 * type. The queue hook loads the pages and supplies the opener; a press on a card goes through it
 * to openDetail, which pushes the review detail with the request's id and the number waiting.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushScreen } from '../../../common/navigation';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { useReviewQueue } from '../../../common/use_review_queue';
import { textOf } from '../../../utils/json';
import type { WithdrawRecordResponse } from '../../my/account/pay/domian/withdraw_record_response';
import { ReviewQueuePage } from '../approval/review_parts';
import { AccountType } from './account_type';
import { loadWithdrawQueue } from './withdraw_api';

function openDetail(row: WithdrawRecordResponse, total: string): void {
  // textOf may give null, and the detail screen accepts a null id. The total goes along so that
  // its banner has a count to begin with.
  pushScreen('ApprovalWithdrawTaskDetail', { withdrawId: textOf(row.id), total });
}

/**
 * A row without an id is keyed by its position, the third one as row-2, so its key is still
 * defined.
 */
const keyOf = (row: WithdrawRecordResponse, index: number) => textOf(row.id) ?? `row-${index}`;

/**
 * memo skips a card whose row and onOpen are unchanged, which works only while both keep their
 * identity between renders.
 */
const WithdrawRow = memo(function WithdrawRow({
  row,
  onOpen,
}: {
  row: WithdrawRecordResponse;
  onOpen(row: WithdrawRecordResponse): void;
}) {
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`withdraw-row-${textOf(row.id) ?? ''}`}
      onPress={() => onOpen(row)}
    >
      <Text style={styles.line}>{`用户名：${textOf(row.userName) ?? ''}`}</Text>
      <View style={[styles.lineRow, styles.divider]}>
        <Text style={styles.line}>{`手机号：${textOf(row.userPhone) ?? ''}`}</Text>
        <Text style={styles.arrow}>›</Text>
      </View>
      <View style={[styles.lineRow, styles.divider]}>
        <AccountType type={row.wdAccountType} />
      </View>
    </Pressable>
  );
});

/** "提现审核": the withdrawal requests waiting for review; each opens the review detail. */
export function ApprovalWithdrawTaskItem() {
  const { listRef, queryList, open } = useReviewQueue(loadWithdrawQueue, openDetail);
  // The callback is rebuilt only when open changes; an inline function would be new at every
  // render and could make the list draw its rows again.
  const renderRow = useCallback(
    (row: WithdrawRecordResponse) => <WithdrawRow row={row} onOpen={open} />,
    [open],
  );
  return (
    <ReviewQueuePage
      title="提现审核"
      ref={listRef}
      testID="withdraw-list"
      load={queryList}
      keyOf={keyOf}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginHorizontal: w(20),
    marginTop: w(16),
    paddingHorizontal: w(24),
    borderRadius: w(12),
  },
  lineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { fontSize: sp(28), color: palette.text, paddingVertical: w(22) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider, minHeight: w(80) },
  arrow: { fontSize: sp(40), color: palette.textHint },
});
