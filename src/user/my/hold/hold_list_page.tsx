import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { primaryColor } from '../../../common/colors_util';
import { PagedList } from '../../../common/paged_list';
import { w } from '../../../common/screen_util';
import { CalendarIcon } from '../../../common/icons';
import { HoldRow } from './hold_row';
import type { HoldRowView } from './hold_row_view';
import type { HoldListSource } from './use_hold_list';
import { useHoldList } from './use_hold_list';
import { palette } from '../../../common/palette';

const keyOf = (view: HoldRowView, index: number) => view.key ?? `#${index}`;

/**
 * One tab's list of held tasks. A refresh that finds no rows clears the old ones as soon as the
 * service answers and shows the empty view, which can still be pulled; the footer stays under it.
 */
export function HoldListPage<T>({ source, holdStatus }: { source: HoldListSource<T>; holdStatus: number }) {
  const { listRef, queryList, chooseDate, openTask } = useHoldList(source, holdStatus);
  const renderRow = useCallback(
    (view: HoldRowView) => <HoldRow view={view} onPress={openTask} />,
    [openTask],
  );
  return (
    <View style={styles.page}>
      <PagedList
        ref={listRef}
        testID={`hold-list-${holdStatus}`}
        load={queryList}
        keyOf={keyOf}
        renderRow={renderRow}
        clearRows="onAnswer"
        emptyView="pullable"
        footerUnderEmpty
        footerHeight={100}
        contentContainerStyle={styles.content}
      />
      <Pressable
        testID="hold-date-filter"
        accessibilityRole="button"
        accessibilityLabel="按日期筛选"
        style={styles.dateButton}
        onPress={chooseDate}
      >
        <CalendarIcon size={w(48)} color={palette.white} />
      </Pressable>
    </View>
  );
}

const dateButton = w(100);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: w(20) },
  dateButton: {
    position: 'absolute',
    right: w(40),
    bottom: w(60),
    width: dateButton,
    height: dateButton,
    borderRadius: dateButton / 2,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
