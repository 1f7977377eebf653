import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingDateButton } from '../../../common/floating_date_button';
import { PagedList } from '../../../common/paged_list';
import { w } from '../../../common/screen_util';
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
      <FloatingDateButton testID="hold-date-filter" onPress={chooseDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: w(20) },
});
