import { err, ok, paged, sameId, userOf, type Api, type Req, type Res } from '../api';
import type { Db } from '../db';
import type { TaskRow } from '../seed/tasks';
import { detailAnswer } from './task_detail';

/** The role of an administrator; the service, not the app, decides who may review. */
export const ADMIN_USER_TYPE = 3;
/** A task that waits for pre-review. */
const AWAITING_REVIEW = 5;

const text = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

/** Admin paths answer an ordinary user as the service does: refused. */
function adminOnly(handler: (req: Req, db: Db) => Res): (req: Req, db: Db) => Res {
  return (req, db) => (userOf(req).userType === ADMIN_USER_TYPE ? handler(req, db) : err('没有权限'));
}

const pageOf = (req: Req) => ({
  page: Number(req.query.get('curPageNo') ?? 1),
  size: Number(req.query.get('pageSize') ?? 10) || 10,
});

/** The tasks waiting for pre-review, oldest first, as feed rows. */
function waitingTasks(db: Db): TaskRow[] {
  return db.tasks.filter((t) => Number(t.taskStatus) === AWAITING_REVIEW);
}

/** The administrators' pre-review of tasks. */
export function register(api: Api): void {
  api.get(
    'admin/queryApprovalTask',
    adminOnly((req, db) => {
      const { page, size } = pageOf(req);
      const rows = waitingTasks(db).map(({ taskStepList: _steps, ...row }) => row);
      return ok(paged(rows, page, size));
    }),
  );

  api.get(
    'admin/getTaskDetail',
    adminOnly((req, db) => {
      const task = db.tasks.find((t) => sameId(t.id, req.query.get('taskId')));
      return task ? ok(detailAnswer(db, task, userOf(req).id)) : err('任务不存在');
    }),
  );

  api.post(
    'admin/checkTask',
    adminOnly((req, db) => {
      const body = req.json() as Record<string, unknown>;
      const task = db.tasks.find((t) => sameId(t.id, body.taskId));
      if (!task) return err('任务不存在');
      if (Number(task.taskStatus) !== AWAITING_REVIEW) return err('该任务已被审核');
      const status = text(body.taskStatus);
      if (status === '1') {
        task.taskStatus = 1;
        return ok(null);
      }
      if (status !== '6') return err('审核状态错误');
      const reason = text(body.checkFailReason);
      if (reason === null || reason.trim() === '') return err('不通过原因不可以为空');
      task.taskStatus = 6;
      task.checkFailReason = reason;
      return ok(null);
    }),
  );
}
