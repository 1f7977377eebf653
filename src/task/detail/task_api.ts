import { writeBody } from '../../common/body_writer';
import { DioUtil, getList, getRecord } from '../../common/dio_util';
import type { Outcome } from '../../common/outcome';
import type { RawValue } from '../../utils/json';
import { readText } from '../../utils/json';
import { TaskAppealMsgResponse } from './domain/task_appeal_msg_response';
import { TaskDetailResponse } from './domain/task_detail_response';
import type { TaskSaveHoldRequest } from './domain/task_save_hold_request';

export const taskPaths = {
  detail: 'task/getTaskDetail?taskId=',
  holdWrite: 'task/saveOrUpdateTaskHold',
  thread: 'appeal/queryChatRedisByHoldId?holdId=',
  threadRead: 'appeal/updateChatRecord?holdId=',
  message: 'appeal/save',
  report: 'feedback/saveOrUpdateFeedback',
} as const;

const holdQuery = (holdId: RawValue) => encodeURIComponent(readText(holdId) ?? '');

/** The task, decoded; an answer that is no task is a failed load. */
export function loadTaskDetail(taskId: string): Promise<Outcome<TaskDetailResponse>> {
  return getRecord(taskPaths.detail + encodeURIComponent(taskId), TaskDetailResponse.fromJson);
}

/**
 * The hold, or a long task's stage record, that a write for the given stage changes: the hold of an
 * ordinary task, the stage's record of a long one (none for a stage that is not 1 to 3).
 */
export function holdIdFor(
  detail: TaskDetailResponse | null | undefined,
  stage: number | undefined,
): RawValue {
  if (!detail) return null;
  if (!detail.taskIsLong) return detail.taskHold.id;
  if (stage !== 1 && stage !== 2 && stage !== 3) return null;
  return detail.stageRecord(stage)?.id ?? null;
}

/** Every change of a hold's status: enrol, give up, submit, resubmit, appeal, review. */
export function saveOrUpdateHold(request: TaskSaveHoldRequest): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(taskPaths.holdWrite, writeBody(request.toMap()));
}

/** The messages of a hold's thread; an answer that is no list is a failed load. */
export function loadThread(holdId: RawValue): Promise<Outcome<TaskAppealMsgResponse[]>> {
  return getList(taskPaths.thread + holdQuery(holdId), TaskAppealMsgResponse.fromJson);
}

/** Tells the service the publisher has read the thread. */
export function markThreadRead(holdId: RawValue): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(taskPaths.threadRead + holdQuery(holdId), '');
}

/** Sends one message of a thread (its body as `messageBody` writes it). */
export function sendMessage(body: string): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(taskPaths.message, body);
}

/** Sends a report of a task or a user. */
export function sendReport(body: string): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(taskPaths.report, body);
}
