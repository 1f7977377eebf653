import React, { useCallback } from 'react';

import { DayFilteredRecordList } from '../../../common/record_lists';
import type { InviteProfitListResponse } from './domain/invite_profit_list_response';
import type { FansLevel } from './team_api';
import { loadInviteProfitPage } from './team_api';
import { ProfitRow } from './team_rows';

/** The earliest day the commission can be filtered by. */
export const FIRST_PROFIT_DAY = new Date(2020, 1, 1);

// Commission records carry no id of their own: a row is known by its place in the list.
export const profitKeyOf = (_row: InviteProfitListResponse, index: number) => String(index);
const renderProfit = (row: InviteProfitListResponse) => <ProfitRow row={row} withLevel={false} />;

/**
 * The commission of one level, a page of the commission tabs, under its own day filter. A refresh that
 * answers replaces the rows, even with none (the empty view, which can still be pulled); one that fails
 * keeps them.
 */
export function MyTeamProfitList({ type }: { type: FansLevel }) {
  const loadPage = useCallback(
    (pageNo: number, day: Date | null) => loadInviteProfitPage(pageNo, { type, day }),
    [type],
  );
  return (
    <DayFilteredRecordList
      testID={`profit-list-${type ?? 0}`}
      dateButtonTestID="profit-date-filter"
      firstDay={FIRST_PROFIT_DAY}
      loadPage={loadPage}
      keyOf={profitKeyOf}
      renderRow={renderProfit}
    />
  );
}
