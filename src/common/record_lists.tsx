import React, { useCallback } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingDateButton } from './floating_date_button';
import type { Outcome } from './outcome';
import { PageFrame } from './page_frame';
import { PagedList } from './paged_list';
import type { LoadCause } from './paged_list';
import { palette } from './palette';
import { w } from './screen_util';
import { useDayFilter } from './use_day_filter';

type RecordRows<T> = {
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactElement | null;
  testID: string;
};

/**
 * How a ledger of dated records (money flows, commission) refreshes: an answer replaces the rows, even
 * with none, and the empty view stays inside the list, so it can still be pulled.
 */
const ledger = { clearRows: 'onAnswer', emptyView: 'pullable' } as const;

/** A ledger under the floating date button: a picked day filters it until a pull-down drops the day. */
export function DayFilteredRecordList<T>({
  firstDay,
  loadPage,
  dateButtonTestID,
  ...rows
}: RecordRows<T> & {
  /** The earliest day that can be picked. */
  firstDay: Date;
  /** One page, filtered by the day in force (none: every day). */
  loadPage: (pageNo: number, day: Date | null) => Promise<Outcome<T[]>>;
  dateButtonTestID: string;
}) {
  const { listRef, withDay, chooseDate } = useDayFilter(firstDay);
  const load = useCallback(
    (pageNo: number, cause: LoadCause) => withDay(cause, (day) => loadPage(pageNo, day)),
    [withDay, loadPage],
  );
  return (
    <View style={styles.page}>
      <PagedList {...rows} ref={listRef} load={load} {...ledger} contentContainerStyle={styles.content} />
      <FloatingDateButton testID={dateButtonTestID} onPress={chooseDate} />
    </View>
  );
}

/** A ledger page of its own under `title` (the day's or the month's records, say). */
export function RecordListPage<T>({
  title,
  loadPage,
  ...rows
}: RecordRows<T> & { title: string; loadPage: (pageNo: number) => Promise<Outcome<T[]>> }) {
  return (
    <PageFrame appBar={{ title }} background={palette.page}>
      <PagedList {...rows} load={loadPage} {...ledger} contentContainerStyle={styles.content} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: w(20) },
});
