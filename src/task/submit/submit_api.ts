import { writeBody } from '../../common/body_writer';
import { DioUtil } from '../../common/dio_util';
import type { Outcome } from '../../common/outcome';
import type { SaveTaskRequest } from './domain/save_task_request';

export const submitPaths = {
  saveTask: 'task/saveTask',
} as const;

/** Publishes a task, or re-edits one that failed pre-review ("OK" when the service took it). */
export function saveTask(request: SaveTaskRequest): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(submitPaths.saveTask, writeBody(request.toMap()));
}
