import React, { useCallback } from 'react';

import { DayFilteredRecordList } from '../../../common/record_lists';
import { pushScreen } from '../../../common/navigation';
import { textOf } from '../../../utils/json';
import { loadFlowPage } from './account_api';
import type { AccountFlowResponse } from './domain/account_flow_response';
import { FlowRow } from './flow_parts';

/** The earliest day the flow lists can be filtered by. */
export const FIRST_FLOW_DAY = new Date(2020, 1, 1);

/** A tap on a flow opens its detail. */
const openFlow = (flow: AccountFlowResponse) => pushScreen('AccountFlowDetail', { flow });

export const flowKeyOf = (flow: AccountFlowResponse, index: number) => textOf(flow.id) ?? `#${index}`;
export const renderFlow = (flow: AccountFlowResponse) => <FlowRow flow={flow} onPress={openFlow} />;

/**
 * The flows of one fund type, a page of the flow tabs, under its own day filter. A refresh with an
 * answer replaces the rows (a page without rows shows the empty view, which can still be pulled); one
 * that fails keeps them.
 */
export function AccountFlowList({ fundType }: { fundType: number }) {
  const loadPage = useCallback(
    (pageNo: number, day: Date | null) => loadFlowPage(pageNo, { fundType, day }),
    [fundType],
  );
  return (
    <DayFilteredRecordList
      testID={`flow-list-${fundType}`}
      dateButtonTestID="flow-date-filter"
      firstDay={FIRST_FLOW_DAY}
      loadPage={loadPage}
      keyOf={flowKeyOf}
      renderRow={renderFlow}
    />
  );
}
