import { AppConfig } from '../../../common/app_config';
import { writeBody } from '../../../common/body_writer';
import { DioUtil, getRecord, queryPage } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import type { JsonValue, RawValue } from '../../../utils/json';
import type { Decimal } from '../../../utils/decimal';
import { decimalOf, plus, sentNumberOf, writeDecimal } from '../../../utils/decimal';
import { numberOf, readRaw, readText } from '../../../utils/json';
import { formatLocalDateTime } from '../../../utils/service_time';
import { TaskHoldResponse } from '../hold/domain/task_hold_response';
import { TaskLongHoldResponse } from '../hold/domain/task_long_hold_response';
import { saveOrUpdateHold } from '../../../task/detail/task_api';
import { HoldWrite, TaskSaveHoldRequest } from '../../../task/detail/domain/task_save_hold_request';
import { TaskDetailResponse } from '../../../task/detail/domain/task_detail_response';
import type { AddQtyOrTime } from './domain/add_qty_or_time';
import { CheckTaskResponse } from './domain/check_task_response';
import { MakeTopRequest } from './domain/make_top_request';
import { MyDataRequest } from './domain/my_data_request';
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

export const taskWritePaths = {
  updateTaskStatus: 'task/updateTaskStatus',
  makeTaskTop: 'task/makeTaskTop',
  deleteMyTask: 'task/deleteMyTask/',
  taskFee: 'task/getTaskFeeById',
  addTaskQty: 'task/addTaskQty',
  addTaskTime: 'task/addTaskTime',
  checkHistory: 'task/getTaskCheckHistory',
} as const;

/** Closes a task of the list: its data id and task id. */
export function updateTaskStatus(row: MyTaskDataResponse): Promise<Outcome<'OK'>> {
  const request = new MyDataRequest();
  request.dataId = row.id;
  request.taskId = row.taskId;
  return DioUtil.httpDioPost(taskWritePaths.updateTaskStatus, writeBody(request.toMap()));
}

/** Recommends a task of the list at the configured price, which every member is charged as sent. */
export function makeTaskTop(row: MyTaskDataResponse): Promise<Outcome<'OK'>> {
  const request = new MakeTopRequest();
  request.taskDataId = row.id;
  request.taskId = row.taskId;
  request.recommendMoney = AppConfig.recommendMoney;
  return DioUtil.httpDioPost(taskWritePaths.makeTaskTop, writeBody(request.toMap()));
}

/** Deletes a task of the list; only the data text "OK" means it went. */
export async function deleteTask(taskId: string): Promise<Outcome<boolean>> {
  const answer = await DioUtil.httpDioGet(taskWritePaths.deleteMyTask + encodeURIComponent(taskId));
  return answer.kind === 'value' ? { kind: 'value', value: answer.value === 'OK' } : answer;
}

/**
 * The price the recommend dialog names: twice the configured one for an ordinary member. The sum keeps
 * the kind of number the service wrote: 5 gives 10, 8.0 gives 16.0.
 */
export function recommendPrice(money: RawValue, ordinaryMember: boolean): string {
  const text = readText(money);
  const d = decimalOf(readRaw(money));
  if (text === null || d === null) return text ?? '';
  const price = ordinaryMember ? plus(d, d) : d;
  return writeDecimal({ ...price, real: /[.eE]/.test(text) });
}

/** A task's unit fee: the number the service sent; anything else is a failed load. */
export function getTaskFee(taskId: string): Promise<Outcome<Decimal>> {
  return getRecord(`${taskWritePaths.taskFee}?taskId=${encodeURIComponent(taskId)}`, (data) => {
    const fee = sentNumberOf(data);
    if (fee === null) throw new TypeError('the fee is no number');
    return fee;
  });
}

export function addTaskQty(request: AddQtyOrTime): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(taskWritePaths.addTaskQty, writeBody(request.toMap()));
}

export function addTaskTime(request: AddQtyOrTime): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(taskWritePaths.addTaskTime, writeBody(request.toMap()));
}

/** The task with one worker's hold and stage records, as that worker's task page shows it. */
export function getTaskCheckHistory(
  taskId: string,
  workerUserInfoId: string,
): Promise<Outcome<TaskDetailResponse>> {
  return getRecord(
    `${taskWritePaths.checkHistory}?taskId=${encodeURIComponent(taskId)}&userInfoId=${encodeURIComponent(workerUserInfoId)}`,
    TaskDetailResponse.fromJson,
  );
}
