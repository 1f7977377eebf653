import type { Outcome } from '../../../../common/outcome';
import type { LoadCause } from '../../../../common/paged_list';
import { useDayFilter } from '../../../../common/use_day_filter';
import type { WithdrawRecordResponse } from './domian/withdraw_record_response';
import { loadWithdrawRecords } from '../account_api';

/** The earliest day the withdrawal records can be filtered by. */
export const FIRST_WITHDRAW_DAY = new Date(2020, 2, 1);

/** The withdrawal records' pages under the day filter. */
export function useWithdrawRecord() {
  const { listRef, withDay, chooseDate } = useDayFilter(FIRST_WITHDRAW_DAY);
  const queryWithdrawRecord = (
    pageNo: number,
    cause: LoadCause,
  ): Promise<Outcome<WithdrawRecordResponse[]>> => withDay(cause, (day) => loadWithdrawRecords(pageNo, day));
  return { listRef, queryWithdrawRecord, chooseDate };
}
