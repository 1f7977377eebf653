import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { RecordListPage } from '../../../common/record_lists';
import type { RootStackParamList } from '../../../main/routes';
import { loadFlowPage } from './account_api';
import { flowKeyOf, renderFlow } from './account_flow_list';

type Props = StackScreenProps<RootStackParamList, 'AccountFlowNoTabList'>;

/** The income flows since a moment (the day's or the month's income), under the title it is given. */
export function AccountFlowNoTabList({ route }: Props) {
  const { startTime, title } = route.params;
  const loadPage = useCallback((pageNo: number) => loadFlowPage(pageNo, { startTime }), [startTime]);
  return (
    <RecordListPage
      title={title}
      testID="flow-list-income"
      loadPage={loadPage}
      keyOf={flowKeyOf}
      renderRow={renderFlow}
    />
  );
}
