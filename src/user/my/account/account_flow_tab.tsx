import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { TabbedListScreen } from '../../../common/tabbed_list_screen';
import type { RootStackParamList } from '../../../main/routes';
import { AccountFlowList } from './account_flow_list';

/** The tabs in fund-type order: a tab's position is the fund type its list asks for. */
export const flowTabs = ['全部', '支出明细', '收入明细', '退款记录', '充值记录'] as const;

type Props = StackScreenProps<RootStackParamList, 'AccountFlowTab'>;

/**
 * "收支明细": the flows by fund type. Only the tab on show has a list; a tab left behind starts afresh
 * (page 1, no day picked) when chosen again.
 */
export function AccountFlowTab({ route }: Props) {
  return (
    <TabbedListScreen
      title="收支明细"
      tabs={flowTabs}
      startTab={route.params?.index}
      tabTestID="flow-tab"
      swipe
      renderPage={(tab) => <AccountFlowList fundType={tab} />}
    />
  );
}
