import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingDateButton } from '../../../common/floating_date_button';
import type { LoadCause } from '../../../common/paged_list';
import { PagedList } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import { w } from '../../../common/screen_util';
import { useDayFilter } from '../../../common/use_day_filter';
import type { InviteProfitListResponse } from './domain/invite_profit_list_response';
import type { FansLevel } from './team_api';
import { loadInviteProfitPage } from './team_api';
import { ProfitRow } from './team_rows';

/** The earliest day the commission can be filtered by. */
export const FIRST_PROFIT_DAY = new Date(2020, 1, 1);

// Commission records carry no id of their own: a row is known by its place in the list.
export const profitKeyOf = (_row: InviteProfitListResponse, index: number) => String(index);
const renderProfit = (row: InviteProfitListResponse) => <ProfitRow row={row} withLevel={false} />;

/** One level's commission under its own day filter. */
function useMyTeamProfit(type: FansLevel) {
  const { listRef, withDay, chooseDate } = useDayFilter(FIRST_PROFIT_DAY);
  const queryList = useCallback(
    (pageNo: number, cause: LoadCause) =>
      withDay(cause, (day) => loadInviteProfitPage(pageNo, { type, day })),
    [withDay, type],
  );
  return { listRef, queryList, chooseDate };
}

/**
 * The commission of one level, a page of the commission tabs. A refresh that answers replaces the
 * rows, even with none (the empty view, which can still be pulled); one that fails keeps them.
 */
export function MyTeamProfitList({ type }: { type: FansLevel }) {
  const { listRef, queryList, chooseDate } = useMyTeamProfit(type);
  return (
    <View style={styles.page}>
      <PagedList
        ref={listRef}
        testID={`profit-list-${type ?? 0}`}
        load={queryList}
        keyOf={profitKeyOf}
        renderRow={renderProfit}
        clearRows="onAnswer"
        emptyView="pullable"
        contentContainerStyle={styles.content}
      />
      <FloatingDateButton testID="profit-date-filter" onPress={chooseDate} />
    </View>
  );
}

export const profitListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: w(20) },
});
const styles = profitListStyles;
