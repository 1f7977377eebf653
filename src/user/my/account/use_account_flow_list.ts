import { useCallback } from 'react';

import { pushScreen } from '../../../common/navigation';
import type { Outcome } from '../../../common/outcome';
import type { LoadCause } from '../../../common/paged_list';
import { useDayFilter } from '../../../common/use_day_filter';
import { loadFlowPage } from './account_api';
import type { AccountFlowResponse } from './domain/account_flow_response';

/** The earliest day the flow lists can be filtered by. */
export const FIRST_FLOW_DAY = new Date(2020, 1, 1);

/** A tap on a flow opens its detail. */
export const openFlow = (flow: AccountFlowResponse) => pushScreen('AccountFlowDetail', { flow });

/** One fund type's flows under the day filter. */
export function useAccountFlowList(fundType: number) {
  const { listRef, withDay, chooseDate } = useDayFilter(FIRST_FLOW_DAY);
  const queryList = useCallback(
    (pageNo: number, cause: LoadCause): Promise<Outcome<AccountFlowResponse[]>> =>
      withDay(cause, (day) => loadFlowPage(pageNo, { fundType, day })),
    [withDay, fundType],
  );
  return { listRef, queryList, chooseDate };
}
