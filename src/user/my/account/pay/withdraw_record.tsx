/*
 * Shows the user's withdrawal requests as a paged list of cards. `useWithdrawRecord` supplies the
 * list's ref, the page loader and the date action; `PagedList` calls the loader and hands each row
 * to `renderRow`. The button in the app bar starts the day choice, and the hook's ref is what
 * links that choice to the list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarIcon } from '../../../../common/icons';
import { PageFrame } from '../../../../common/page_frame';
import { PagedList } from '../../../../common/paged_list';
import { palette } from '../../../../common/palette';
import { sp, w } from '../../../../common/screen_util';
import { money2 } from '../../../../utils/decimal';
import { textOf } from '../../../../utils/json';
import { localTime } from '../../../../utils/service_time';
import { hasStatus, WithdrawStatus, withdrawStatusText } from './domian/withdraw_codes';
import type { WithdrawRecordResponse } from './domian/withdraw_record_response';
import { useWithdrawRecord } from './use_withdraw_record';
import { AccountType } from './wallet_parts';

/**
 * A row without an id is keyed by its position; the `#` keeps position 3 ("#3") apart from an id
 * of 3.
 */
const keyOf = (row: WithdrawRecordResponse, index: number) => textOf(row.id) ?? `#${index}`;

/**
 * It depends on nothing but the row, so it lives outside the component and stays the same function
 * on every render.
 */
function renderRow(row: WithdrawRecordResponse) {
  // The label and the reason line are decided separately: `withdrawStatusText` always gives a
  // label, while the reason needs `hasStatus` to match `rejected`. A rejected row without a reason
  // reads "暂无说明"; a missing account number leaves the text after the colon blank.
  return (
    <View style={styles.card} testID="withdraw-record">
      <View style={styles.line}>
        <Text style={styles.text}>{`提现金额：${money2(row.wdAmount)}`}</Text>
        <Text style={styles.time}>{localTime(row.createTime)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <AccountType type={row.wdAccountType} />
        <Text style={styles.status}>{withdrawStatusText(row.wdStatus)}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.text}>{`提现账号：${textOf(row.wdAccountNumber) ?? ''}`}</Text>
      {hasStatus(row.wdStatus, WithdrawStatus.rejected) ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.text}>{`未通过原因：${textOf(row.wdRejectReason) ?? '暂无说明'}`}</Text>
        </>
      ) : null}
    </View>
  );
}

/** The user's withdrawal requests "提现记录", page by page, with a day filter. */
export function WithdrawRecord() {
  // `listRef` must reach the `PagedList` below, otherwise the hook has no handle on the list.
  const { listRef, queryWithdrawRecord, chooseDate } = useWithdrawRecord();
  const dateAction = (
    <Pressable
      testID="withdraw-record-date"
      accessibilityRole="button"
      style={styles.date}
      onPress={chooseDate}
    >
      <CalendarIcon size={w(36)} color={palette.primary} />
      <Text style={styles.dateText}>日期</Text>
    </Pressable>
  );
  // With `onAnyAnswer`, a refused pull-down empties the rows, while a request that gets no answer
  // leaves them. With `untilRows`, the empty view belongs to a list that has not had rows yet: one
  // emptied by a later pull-down stays blank.
  return (
    <PageFrame appBar={{ title: '提现记录', right: dateAction }} background={palette.page}>
      <PagedList
        ref={listRef}
        testID="withdraw-record-list"
        load={queryWithdrawRecord}
        keyOf={keyOf}
        renderRow={renderRow}
        clearRows="onAnyAnswer"
        emptyView="untilRows"
        contentContainerStyle={styles.content}
      />
    </PageFrame>
  );
}

/**
 * The divider is a fixed height of 1, while the other sizes scale with the screen through `w` and
 * `sp`.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: w(20) },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { fontSize: sp(28), color: palette.primary, marginLeft: w(6) },
  card: {
    backgroundColor: palette.white,
    borderRadius: w(16),
    marginHorizontal: w(24),
    marginTop: w(20),
    padding: w(28),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: sp(28), color: palette.text },
  time: { fontSize: sp(24), color: palette.textMuted },
  status: { fontSize: sp(28), color: palette.primary },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: w(18) },
});
