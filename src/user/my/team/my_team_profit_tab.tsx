import React from 'react';

import { TabbedListScreen } from '../../../common/tabbed_list_screen';
import { tabLevels } from './my_team_invite_tab';
import { MyTeamProfitList } from './my_team_profit_list';

export const profitTabs = ['全部', '直属收益', '二级收益'] as const;

/**
 * "粉丝提成收益": the commission records by level. Only the tab on show has a list: one shown again
 * starts afresh, without the day its last visit picked.
 */
export function MyTeamProfitTab() {
  return (
    <TabbedListScreen
      title="粉丝提成收益"
      tabs={profitTabs}
      tabTestID="profit-tab"
      swipe
      renderPage={(tab) => <MyTeamProfitList type={tabLevels[tab] ?? null} />}
    />
  );
}
