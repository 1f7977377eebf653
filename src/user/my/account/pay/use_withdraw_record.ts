import type { Outcome } from '../../../../common/outcome';
import type { LoadCause } from '../../../../common/paged_list';
import type { WithdrawRecordResponse } from './domian/withdraw_record_response';
import { loadWithdrawRecords } from '../account_api';
import { useDayFilter } from '../use_day_filter';

/** The earliest day the withdrawal records can be filtered by. */
export const FIRST_WITHDRAW_DAY = new Date(2020, 2, 1);

/** The withdrawal records' pages under the day filter. */
export function useWithdrawRecord() {
  const { listRef, dayFor, chooseDate } = useDayFilter(FIRST_WITHDRAW_DAY);
  const queryWithdrawRecord = (
    pageNo: number,
    cause: LoadCause,
  ): Promise<Outcome<WithdrawRecordResponse[]>> => loadWithdrawRecords(pageNo, dayFor(cause));
  return { listRef, queryWithdrawRecord, chooseDate };
}
