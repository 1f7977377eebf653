import { useCallback, useRef } from 'react';

import { pickDate } from '../../../common/date_picker';
import { startOfDay } from '../../../common/date_pick_options';
import { pushScreen } from '../../../common/navigation';
import type { Outcome } from '../../../common/outcome';
import type { LoadCause, PagedListHandle } from '../../../common/paged_list';
import { useLatestState } from '../../../common/use_latest';
import { loadFlowPage } from './account_api';
import type { AccountFlowResponse } from './domain/account_flow_response';

/** The earliest day the flow lists can be filtered by. */
export const FIRST_FLOW_DAY = new Date(2020, 1, 1);

/** A tap on a flow opens its detail. */
export const openFlow = (flow: AccountFlowResponse) => pushScreen('AccountFlowDetail', { flow });

/** One fund type's flows and the picked day: a pick sets it, a pull-down drops it, pull-ups keep it. */
export function useAccountFlowList(fundType: number) {
  const listRef = useRef<PagedListHandle>(null);
  const { latest: dayRef, set: setDay } = useLatestState<Date | null>(null);

  const queryList = useCallback(
    (pageNo: number, cause: LoadCause): Promise<Outcome<AccountFlowResponse[]>> => {
      if (cause === 'pull') setDay(null);
      return loadFlowPage(pageNo, { fundType, day: dayRef.current });
    },
    [dayRef, fundType, setDay],
  );

  const chooseDate = () => {
    pickDate(
      { minimumDate: FIRST_FLOW_DAY, maximumDate: startOfDay(new Date()), initialDate: new Date() },
      (day) => {
        setDay(day);
        void listRef.current?.refresh({ showEmptyView: true });
      },
    );
  };

  return { listRef, queryList, chooseDate };
}
