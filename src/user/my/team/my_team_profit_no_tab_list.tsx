import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { PageFrame } from '../../../common/page_frame';
import { PagedList } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import type { RootStackParamList } from '../../../main/routes';
import type { InviteProfitListResponse } from './domain/invite_profit_list_response';
import { profitKeyOf, profitListStyles } from './my_team_profit_list';
import { loadInviteProfitPage } from './team_api';
import { ProfitRow } from './team_rows';

type Props = StackScreenProps<RootStackParamList, 'MyTeamProfitNoTabList'>;

const renderProfit = (row: InviteProfitListResponse) => <ProfitRow row={row} withLevel />;

/** The commission of both levels since a moment (the day's or the month's), under the title it is given. */
export function MyTeamProfitNoTabList({ route }: Props) {
  const { title, startTime } = route.params;
  const queryList = useCallback((pageNo: number) => loadInviteProfitPage(pageNo, { startTime }), [startTime]);
  return (
    <PageFrame appBar={{ title }} background={palette.page}>
      <PagedList
        testID="profit-list-since"
        load={queryList}
        keyOf={profitKeyOf}
        renderRow={renderProfit}
        clearRows="onAnswer"
        emptyView="pullable"
        contentContainerStyle={profitListStyles.content}
      />
    </PageFrame>
  );
}
