/*
 * Reads and writes appeals for the administrator: a page of either list, the task behind one
 * appeal, and the ruling on it. Both lists are turned into the same AppealTaskHoldResponse row, so
 * callers need `isLong` only to choose the list. Results come back as an Outcome.
 */
import { writeBody } from '../../../common/body_writer';
import { DioUtil, getRecord, queryPage } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import { TaskDetailResponse } from '../../../task/detail/domain/task_detail_response';
import { taskPaths } from '../../../task/detail/task_api';
import type { JsonValue } from '../../../utils/json';
import { TaskHoldResponse } from '../../my/hold/domain/task_hold_response';
import { TaskLongHoldResponse } from '../../my/hold/domain/task_long_hold_response';
import type { AppealRequest } from './domain/appeal_request';
import { AppealTaskHoldResponse } from './domain/appeal_task_hold_response';

/**
 * Each path ends in an open query parameter, so the value is appended directly: page 2 gives
 * `curPageNo=2`.
 */
export const appealPaths = {
  normal: 'admin/queryNormalAppealList?curPageNo=',
  long: 'admin/queryLongAppealList?curPageNo=',
  detail: 'admin/getTaskDetailHandleAppeal?taskId=',
} as const;

const ordinaryRow = (json: JsonValue) => AppealTaskHoldResponse.fromHold(TaskHoldResponse.fromJson(json));
const longRow = (json: JsonValue) => AppealTaskHoldResponse.fromLongHold(TaskLongHoldResponse.fromJson(json));

/** One page of the appeals waiting for a ruling: holds of ordinary tasks, or stage records of long ones. */
export function loadAppealPage(isLong: boolean, pageNo: number): Promise<Outcome<AppealTaskHoldResponse[]>> {
  return isLong
    ? queryPage(appealPaths.long + pageNo, longRow)
    : queryPage(appealPaths.normal + pageNo, ordinaryRow);
}

/** The task as the appealing worker saw it, with that worker's hold. */
export function loadAppealTask(taskId: string, userInfoId: string): Promise<Outcome<TaskDetailResponse>> {
  // Both ids are encoded, so a character such as `&` in one cannot start another parameter.
  const path = `${appealPaths.detail}${encodeURIComponent(taskId)}&userInfoId=${encodeURIComponent(userInfoId)}`;
  return getRecord(path, TaskDetailResponse.fromJson);
}

/** Sends a ruling. */
export function saveRuling(request: AppealRequest): Promise<Outcome<'OK'>> {
  // The body goes through writeBody because ids differ in form: a record id is quoted, a numeric
  // task id bare.
  return DioUtil.httpDioPost(taskPaths.holdWrite, writeBody(request.toMap()));
}
