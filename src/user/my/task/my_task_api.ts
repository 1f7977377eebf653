import { AppConfig } from '../../../common/app_config';
import { getRecord, queryPage } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import type { JsonValue } from '../../../utils/json';
import { numberOf, readText } from '../../../utils/json';
import { formatLocalDateTime } from '../../../utils/service_time';
import { TaskHoldResponse } from '../hold/domain/task_hold_response';
import { TaskLongHoldResponse } from '../hold/domain/task_long_hold_response';
import { saveOrUpdateHold } from '../../../task/detail/task_api';
import { HoldWrite, TaskSaveHoldRequest } from '../../../task/detail/domain/task_save_hold_request';
import { CheckTaskResponse } from './domain/check_task_response';
import { MyTaskChatResponse } from './domain/my_task_chat_response';
import { MyTaskDataResponse } from './domain/my_task_data_response';
import type { SubmissionView } from './submission_view';
import { holdSubmission, stageSubmission } from './submission_view';

export const myTaskPaths = {
  unreadChatCount: 'appeal/getUnReadChatCount',
  taskDataList: 'task/queryTaskDataList',
  chatRecord: 'appeal/queryChatRecord',
} as const;

const me = () => readText(AppConfig.userInfoId) ?? '';

/**
 * The path of one page of the publisher's tasks. The keys keep their order, and an empty search item
 * still goes as "&searchItem=". The values are encoded: a name holding "&" or "%" must stay one value.
 */
export function taskDataListPath(pageNo: number, day: Date | null, searchItem: string | null): string {
  let path = `${myTaskPaths.taskDataList}?curPageNo=${pageNo}`;
  if (day) path += `&currentTime=${encodeURIComponent(formatLocalDateTime(day))}`;
  if (searchItem !== null) path += `&searchItem=${encodeURIComponent(searchItem)}`;
  return path;
}

/** One page of the publisher's tasks. */
export function queryTaskDataList(
  pageNo: number,
  day: Date | null,
  searchItem: string | null,
): Promise<Outcome<MyTaskDataResponse[]>> {
  return queryPage(taskDataListPath(pageNo, day, searchItem), MyTaskDataResponse.fromJson);
}

/** One page of the message threads of the publisher's holds. */
export function queryChatRecord(pageNo: number): Promise<Outcome<MyTaskChatResponse[]>> {
  return queryPage(
    `${myTaskPaths.chatRecord}?taskUserId=${me()}&curPageNo=${pageNo}`,
    MyTaskChatResponse.fromJson,
  );
}

/** The badge text of the unread messages: null for none (0) or a count that is not a number or a text. */
export function unreadBadge(data: JsonValue): string | null {
  if (numberOf(data) === 0) return null;
  return typeof data === 'string' || numberOf(data) !== null ? readText(data) : null;
}

/** The number of unread messages in the publisher's threads, as its badge text. */
export function getUnReadChatCount(): Promise<Outcome<string | null>> {
  return getRecord(`${myTaskPaths.unreadChatCount}?taskUserId=${me()}`, unreadBadge);
}

export const submissionPaths = {
  ordinary: 'task/queryTaskHoldListByTaskId',
  long: 'task/queryTaskLongHoldListByTaskId',
} as const;

/** One page of a task's submissions in one status (10 the disputes), as rows of the lists. */
export async function querySubmissions(
  isLong: boolean,
  taskId: string,
  holdStatus: number,
  pageNo: number,
): Promise<Outcome<SubmissionView[]>> {
  const path = `${submissionPaths[isLong ? 'long' : 'ordinary']}?taskId=${encodeURIComponent(taskId)}&holdStatus=${holdStatus}&curPageNo=${pageNo}`;
  const answer = isLong
    ? await queryPage(path, (json) => stageSubmission(TaskLongHoldResponse.fromJson(json)))
    : await queryPage(path, (json) => holdSubmission(TaskHoldResponse.fromJson(json)));
  return answer;
}

/** The task's submission to review: the one of `holdId` when given, else the next one waiting. */
export function getCheckInfo(taskId: string, holdId?: string): Promise<Outcome<CheckTaskResponse>> {
  let path = `task/getCheckInfo?taskId=${encodeURIComponent(taskId)}`;
  if (holdId !== undefined) path += `&taskHoldId=${encodeURIComponent(holdId)}`;
  return getRecord(path, CheckTaskResponse.fromJson);
}

/** Passes a submission: its id, the task and status 4; every other key of the body is null. */
export function passHold(record: CheckTaskResponse, taskId: string): Promise<Outcome<'OK'>> {
  const request = new TaskSaveHoldRequest();
  request.id = record.id;
  request.taskId = taskId;
  request.holdStatus = HoldWrite.pass;
  return saveOrUpdateHold(request);
}

/** Rejects a submission with its reason and, when one was uploaded, the screenshot's URL. */
export function rejectHold(
  record: CheckTaskResponse,
  reason: string,
  screenshot: string | null,
): Promise<Outcome<'OK'>> {
  const request = new TaskSaveHoldRequest();
  request.id = record.id;
  request.taskId = readText(record.taskId);
  request.holdStatus = HoldWrite.refuse;
  request.holdRefusalReason = reason;
  request.holdRefusalImg = screenshot;
  return saveOrUpdateHold(request);
}
