import { writeBody } from '../../../common/body_writer';
import { DioUtil, getRecord } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import type { NextReview } from '../../../common/use_review_walk';
import { firstOfPage, reviewQueuePage } from '../../../common/use_review_walk';
import { HomePageList } from '../../../home/domain/home_page_list';
import { TaskDetailResponse } from '../../../task/detail/domain/task_detail_response';
import type { ApprovalRequest } from './domain/approval_request';

export const approvalPaths = {
  queue: 'admin/queryApprovalTask?curPageNo=',
  walk: 'admin/queryApprovalTask?curPageNo=1&pageSize=2',
  detail: 'admin/getTaskDetail?taskId=',
  check: 'admin/checkTask',
} as const;

/** One page of the tasks waiting for pre-review. */
export function loadApprovalQueue(
  pageNo: number,
  onTotal: (total: string) => void,
): Promise<Outcome<HomePageList[]>> {
  return reviewQueuePage(approvalPaths.queue + pageNo, HomePageList.fromJson, onTotal);
}

/** The task under pre-review, as a worker would see it. */
export function loadApprovalTask(taskId: string): Promise<Outcome<TaskDetailResponse>> {
  return getRecord(approvalPaths.detail + encodeURIComponent(taskId), TaskDetailResponse.fromJson);
}

/** The first task still waiting, with the number waiting; null when none is left. */
export function nextApprovalTask(): Promise<Outcome<NextReview | null>> {
  return firstOfPage(approvalPaths.walk, HomePageList.fromJson, (row) => row.id);
}

/** Sends a pre-review decision. */
export function checkTask(request: ApprovalRequest): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(approvalPaths.check, writeBody(request.toMap()));
}
