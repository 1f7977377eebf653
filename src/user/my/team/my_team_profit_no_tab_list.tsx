/*
 * Shows commission records from a given start time onwards, for direct and second-level fans
 * together. The route brings the title and the start time; the latter becomes the loader of
 * `RecordListPage`, and the rows name the fan's level, since no tab does.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { RecordListPage } from '../../../common/record_lists';
import type { RootStackParamList } from '../../../main/routes';
import type { InviteProfitListResponse } from './domain/invite_profit_list_response';
import { profitKeyOf } from './my_team_profit_list';
import { loadInviteProfitPage } from './team_api';
import { ProfitRow } from './team_rows';

type Props = StackScreenProps<RootStackParamList, 'MyTeamProfitNoTabList'>;

const renderProfit = (row: InviteProfitListResponse) => <ProfitRow row={row} withLevel />;

/** The commission of both levels since a moment (the day's or the month's), under the title it is given. */
export function MyTeamProfitNoTabList({ route }: Props) {
  const { title, startTime } = route.params;
  // Stays the same function between renders until the start time changes.
  const loadPage = useCallback((pageNo: number) => loadInviteProfitPage(pageNo, { startTime }), [startTime]);
  return (
    <RecordListPage
      title={title}
      testID="profit-list-since"
      loadPage={loadPage}
      keyOf={profitKeyOf}
      renderRow={renderProfit}
    />
  );
}
