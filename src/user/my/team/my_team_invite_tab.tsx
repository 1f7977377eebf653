import React from 'react';

import { TabbedListScreen } from '../../../common/tabbed_list_screen';
import { MyTeamInviteList } from './my_team_invite_list';
import type { FansLevel } from './team_api';

export const fansTabs = ['全部', '直属粉丝', '二级粉丝'] as const;
/** The level each tab lists, in tab order. */
export const tabLevels: readonly FansLevel[] = [null, 1, 2];

/** "粉丝明细": the fans by level. Only the tab on show has a list; one shown again starts afresh. */
export function MyTeamInviteTab() {
  return (
    <TabbedListScreen
      title="粉丝明细"
      tabs={fansTabs}
      tabTestID="fans-tab"
      swipe
      renderPage={(tab) => <MyTeamInviteList type={tabLevels[tab] ?? null} />}
    />
  );
}
