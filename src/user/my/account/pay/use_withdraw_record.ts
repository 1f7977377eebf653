import { useRef } from 'react';

import { pickDate } from '../../../../common/date_picker';
import { startOfDay } from '../../../../common/date_pick_options';
import type { Outcome } from '../../../../common/outcome';
import type { LoadCause, PagedListHandle } from '../../../../common/paged_list';
import { useLatestState } from '../../../../common/use_latest';
import type { WithdrawRecordResponse } from '../../../admin/withdraw/domain/withdraw_record_response';
import { loadWithdrawRecords } from '../account_api';

/** The earliest day the withdrawal records can be filtered by. */
export const FIRST_WITHDRAW_DAY = new Date(2020, 2, 1);

/** The withdrawal records' pages and their day filter: a pick sets it, a pull-down drops it, pull-ups keep it. */
export function useWithdrawRecord() {
  const listRef = useRef<PagedListHandle>(null);
  const { latest: dayRef, set: setDay } = useLatestState<Date | null>(null);

  const queryWithdrawRecord = (
    pageNo: number,
    cause: LoadCause,
  ): Promise<Outcome<WithdrawRecordResponse[]>> => {
    if (cause === 'pull') setDay(null);
    return loadWithdrawRecords(pageNo, dayRef.current);
  };

  const chooseDate = () => {
    pickDate(
      { minimumDate: FIRST_WITHDRAW_DAY, maximumDate: startOfDay(new Date()), initialDate: new Date() },
      (day) => {
        setDay(day);
        void listRef.current?.refresh({ showEmptyView: true });
      },
    );
  };

  return { listRef, queryWithdrawRecord, chooseDate };
}
