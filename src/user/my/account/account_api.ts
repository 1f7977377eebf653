import { DioUtil, getList, getRecord, queryPage } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import { textOf } from '../../../utils/json';
import { formatLocalDateTime, formatServiceTime } from '../../../utils/service_time';
import { WithdrawRecordResponse } from './pay/domian/withdraw_record_response';
import { AccountFlowDetailResponse } from './domain/account_flow_detail_response';
import { AccountFlowResponse } from './domain/account_flow_response';
import { ProfitResponse } from './domain/profit_response';
import { WithdrawAccountResponse } from './pay/domian/withdraw_account_response';

export const accountPaths = {
  profit: 'userAccount/getProfit',
  withdrawAccount: 'userAccount/queryWithdrawAccount',
  saveWithdraw: 'userAccount/saveWithdraw',
  withdrawRecords: 'userAccount/queryWithdrawListUser',
  payment: 'payment/alipayPayment',
  flows: 'fundFlow/queryFundFlowList',
  flowDetail: 'fundFlow/getFundFlowDetail',
} as const;

/** The balance and income summary. */
export function loadProfit(): Promise<Outcome<ProfitResponse>> {
  return getRecord(accountPaths.profit, ProfitResponse.fromJson);
}

/**
 * The user's withdrawal accounts, in the service's order: an empty list when none is bound; an
 * answer that holds no list is a failed load.
 */
export function loadWithdrawAccounts(): Promise<Outcome<WithdrawAccountResponse[]>> {
  return getList(accountPaths.withdrawAccount, WithdrawAccountResponse.fromJson);
}

/** Posts a withdrawal request's body text. */
export function saveWithdraw(body: string): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(accountPaths.saveWithdraw, body);
}

/**
 * The withdrawal records' day filter: the picked moment in local time with milliseconds,
 * "2020-03-05 00:00:00.000", its blank sent as %20 and nothing else encoded.
 */
export function withdrawFilterText(day: Date): string {
  return `${formatLocalDateTime(day)}.000`.replace(' ', '%20');
}

export function withdrawRecordsPath(pageNo: number, day: Date | null): string {
  const path = `${accountPaths.withdrawRecords}?curPageNo=${pageNo}`;
  return day === null ? path : `${path}&currentTime=${withdrawFilterText(day)}`;
}

/** One page of the user's withdrawal requests. */
export function loadWithdrawRecords(
  pageNo: number,
  day: Date | null,
): Promise<Outcome<WithdrawRecordResponse[]>> {
  return queryPage(withdrawRecordsPath(pageNo, day), WithdrawRecordResponse.fromJson);
}

/** The top-up amounts offered, with the text each is sent as. */
export const topUpAmounts = [
  { label: '￥5.00', amount: 5, sent: '5.0' },
  { label: '￥20.00', amount: 20, sent: '20.0' },
  { label: '￥50.00', amount: 50, sent: '50.0' },
  { label: '￥100.00', amount: 100, sent: '100.0' },
  { label: '￥200.00', amount: 200, sent: '200.0' },
  { label: '￥500.00', amount: 500, sent: '500.0' },
] as const;

export function topUpPath(sent: string): string {
  return `${accountPaths.payment}?amount=${sent}`;
}

/** The fund types of the flow lists, by tab: 0 all (sent as no key), 1 spending, 2 income, 3 refunds, 4 top-ups. */
export const FundType = { all: 0, spending: 1, income: 2, refund: 3, topUp: 4 } as const;

/**
 * One page of a flow list's path: a picked day as "&currentTime=2020-03-05 00:00:00" and the fund
 * type unless it is 0; or, for the income since a moment, "&startTime=" with that moment (an ISO
 * local date-time, rewritten in the same form) and the income type. The blank goes as it is.
 */
export function flowListPath(
  pageNo: number,
  filter: { fundType: number; day: Date | null } | { startTime: string },
): string {
  let path = `${accountPaths.flows}?curPageNo=${pageNo}`;
  if ('startTime' in filter) {
    const start = formatServiceTime(filter.startTime) ?? filter.startTime;
    return `${path}&startTime=${start}&fundType=${FundType.income}`;
  }
  if (filter.day !== null) path += `&currentTime=${formatLocalDateTime(filter.day)}`;
  if (filter.fundType !== FundType.all) path += `&fundType=${filter.fundType}`;
  return path;
}

export function loadFlowPage(
  pageNo: number,
  filter: Parameters<typeof flowListPath>[1],
): Promise<Outcome<AccountFlowResponse[]>> {
  return queryPage(flowListPath(pageNo, filter), AccountFlowResponse.fromJson);
}

/** The detail of a flow, by its id. */
export function loadFlowDetail(
  flowId: AccountFlowResponse['id'],
): Promise<Outcome<AccountFlowDetailResponse>> {
  return getRecord(
    `${accountPaths.flowDetail}?fundFlowId=${encodeURIComponent(textOf(flowId) ?? '')}`,
    AccountFlowDetailResponse.fromJson,
  );
}
