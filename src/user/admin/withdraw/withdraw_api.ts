import { writeBody } from '../../../common/body_writer';
import { DioUtil, getRecord } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import type { NextReview } from '../../../common/use_review_walk';
import { firstOfPage, reviewQueuePage } from '../../../common/use_review_walk';
import { WithdrawRecordResponse } from '../../my/account/pay/domian/withdraw_record_response';
import type { ApprovalWithdrawRequest } from './domain/approval_withdraw_request';
import { WithdrawResponse } from './domain/withdraw_response';

export const withdrawReviewPaths = {
  queue: 'admin/queryWithdrawListAdmin?curPageNo=',
  walk: 'admin/queryWithdrawListAdmin?curPageNo=1&pageSize=2',
  detail: 'admin/getWithdraw?withdrawId=',
  decide: 'admin/adminUpdateWithdraw',
} as const;

/** One page of the withdrawal requests waiting for review. */
export function loadWithdrawQueue(
  pageNo: number,
  onTotal: (total: string) => void,
): Promise<Outcome<WithdrawRecordResponse[]>> {
  return reviewQueuePage(withdrawReviewPaths.queue + pageNo, WithdrawRecordResponse.fromJson, onTotal);
}

/** The request under review with the user's money totals. */
export function loadWithdraw(withdrawId: string): Promise<Outcome<WithdrawResponse>> {
  return getRecord(withdrawReviewPaths.detail + encodeURIComponent(withdrawId), WithdrawResponse.fromJson);
}

/** The first request still waiting, with the number waiting; null when none is left. */
export function nextWithdraw(): Promise<Outcome<NextReview | null>> {
  return firstOfPage(withdrawReviewPaths.walk, WithdrawRecordResponse.fromJson, (row) => row.id);
}

/** Sends a withdrawal review decision. */
export function updateWithdraw(request: ApprovalWithdrawRequest): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(withdrawReviewPaths.decide, writeBody(request.toMap()));
}
