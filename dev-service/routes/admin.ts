/*
 * Gives administrators their lists of waiting tasks, withdrawals and appeals, and lets them decide
 * the first two. Each route is wrapped in adminOnly, so the handlers themselves do no role check.
 * The lists filter the in-memory tables afresh on each request and then page them. A decision
 * writes straight to the row it found, and the new status takes that row out of its waiting list.
 * Appeals are read here only, with rows built by holdRow and stageRow.
 */
import { err, ok, paged, pageNo, pick, sameId, text, userOf, type Api, type Req, type Res } from '../api';
import type { Db } from '../db';
import type { TaskRow } from '../seed/tasks';
import { WITHDRAW_DETAIL_KEYS, WITHDRAW_RECORD_KEYS } from '../seed/withdrawals';
import { APPEALING } from '../seed/appeals';
import { ADMIN_USER_TYPE } from '../seed/users';
import { holdRow, stageRow } from './holds';
import { detailAnswer } from './task_detail';

/** A task that waits for pre-review. */
const AWAITING_REVIEW = 5;

/** Admin paths answer an ordinary user as the service does: refused. */
function adminOnly(handler: (req: Req, db: Db) => Res): (req: Req, db: Db) => Res {
  // The role is looked up on each request, before the handler runs, so a refused call neither
  // reads nor changes a table.
  return (req, db) => (userOf(req).userType === ADMIN_USER_TYPE ? handler(req, db) : err('没有权限'));
}

/** The administrators' lists name their page size ("pageSize"); the app's others have a fixed one. */
const pageSizeOf = (req: Req) => Number(req.query.get('pageSize') ?? 10) || 10;

/**
 * Gives undefined when no task has the id, for instance after its publisher deleted it.
 */
const taskOf = (db: Db, id: unknown) => db.tasks.find((t) => sameId(t.id, id));
/**
 * Each hold must name an existing user: the row builders read the worker's name and picture
 * without a check.
 */
const workerOf = (db: Db, id: number) => db.users.find((u) => u.id === id)!;

/** The tasks waiting for pre-review, oldest first, as feed rows. */
function waitingTasks(db: Db): TaskRow[] {
  // Nothing is sorted here; the order is the one db.tasks already has.
  return db.tasks.filter((t) => Number(t.taskStatus) === AWAITING_REVIEW);
}

/** A withdrawal request that waits for review. */
const WITHDRAW_WAITING = 1;

/** The administrators' pre-review of tasks and review of withdrawals. */
export function register(api: Api): void {
  api.get(
    'admin/queryApprovalTask',
    adminOnly((req, db) => {
      // The rest pattern makes a copy without taskStepList, so the stored task keeps its steps.
      const rows = waitingTasks(db).map(({ taskStepList: _steps, ...row }) => row);
      return ok(paged(rows, pageNo(req), pageSizeOf(req)));
    }),
  );

  api.get(
    'admin/getTaskDetail',
    adminOnly((req, db) => {
      const task = db.tasks.find((t) => sameId(t.id, req.query.get('taskId')));
      // The viewer is the administrator here; the appeal route below passes the worker's id
      // instead.
      return task ? ok(detailAnswer(db, task, userOf(req).id)) : err('任务不存在');
    }),
  );

  api.post(
    'admin/checkTask',
    adminOnly((req, db) => {
      const body = req.json() as Record<string, unknown>;
      const task = db.tasks.find((t) => sameId(t.id, body.taskId));
      if (!task) return err('任务不存在');
      // Only a waiting task can be decided, so a second decision never overwrites the first.
      if (Number(task.taskStatus) !== AWAITING_REVIEW) return err('该任务已被审核');
      const status = text(body.taskStatus);
      // Status 1 is the one the home feed lists, so approval makes the task visible there.
      if (status === '1') {
        task.taskStatus = 1;
        return ok(null);
      }
      // Any other status is refused before anything is written.
      if (status !== '6') return err('审核状态错误');
      const reason = text(body.checkFailReason);
      // Blanks alone don't count as a reason. The trimmed text serves the test only; the reason is
      // stored untrimmed.
      if (reason === null || reason.trim() === '') return err('不通过原因不可以为空');
      task.taskStatus = 6;
      task.checkFailReason = reason;
      return ok(null);
    }),
  );

  api.get(
    'admin/queryWithdrawListAdmin',
    adminOnly((req, db) => {
      const rows = db.withdrawals.filter((w) => Number(w.wdStatus) === WITHDRAW_WAITING);
      return ok(
        paged(
          rows.map((w) => pick(w, WITHDRAW_RECORD_KEYS)),
          pageNo(req),
          pageSizeOf(req),
        ),
      );
    }),
  );

  api.get(
    'admin/getWithdraw',
    adminOnly((req, db) => {
      const row = db.withdrawals.find((w) => sameId(w.id, req.query.get('withdrawId')));
      return row ? ok(pick(row, WITHDRAW_DETAIL_KEYS)) : err('提现记录不存在');
    }),
  );

  api.post(
    'admin/adminUpdateWithdraw',
    adminOnly((req, db) => {
      const body = req.json() as Record<string, unknown>;
      const row = db.withdrawals.find((w) => sameId(w.id, body.id));
      if (!row) return err('提现记录不存在');
      // As with tasks, a request leaves the waiting state once and can't be decided again.
      if (Number(row.wdStatus) !== WITHDRAW_WAITING) return err('该提现已被审核');
      const status = text(body.wdStatus);
      if (status !== '2' && status !== '3') return err('审核状态错误');
      const reason = text(body.wdRejectReason);
      // Only status 3 demands a reason.
      if (status === '3' && (reason === null || reason.trim() === '')) return err('不通过原因不可以为空');
      row.wdStatus = Number(status);
      // A reason sent along with status 2 is dropped: '2' with "x" stores 2 and null.
      row.wdRejectReason = status === '3' ? reason : null;
      row.wdApproverUserInfoId = userOf(req).id;
      return ok(null);
    }),
  );

  api.get(
    'admin/queryNormalAppealList',
    adminOnly((req, db) => {
      // A hold whose task no longer exists counts as ordinary, because the lookup gives undefined;
      // the long list below leaves it out.
      const rows = db.taskHolds
        .filter((h) => h.holdStatus === APPEALING && !taskOf(db, h.taskId)?.taskIsLong)
        .map((h) => holdRow(db, h, workerOf(db, h.userInfoId)));
      return ok(paged(rows, pageNo(req)));
    }),
  );

  api.get(
    'admin/queryLongAppealList',
    adminOnly((req, db) => {
      // The stage's own status decides, not the hold's, so one hold gives a row for each of its
      // stages under appeal.
      const rows = db.taskHolds
        .filter((h) => taskOf(db, h.taskId)?.taskIsLong)
        .flatMap((h) => h.stages.filter((s) => s.longHoldStatus === APPEALING).map((s) => ({ h, s })))
        .map(({ h, s }) => stageRow(db, h, s, workerOf(db, h.userInfoId)));
      return ok(paged(rows, pageNo(req)));
    }),
  );

  api.get(
    'admin/getTaskDetailHandleAppeal',
    adminOnly((req, db) => {
      const task = taskOf(db, req.query.get('taskId'));
      // Selects whose view of the task is built; without the parameter the id becomes 0.
      const worker = Number(req.query.get('userInfoId'));
      return task ? ok(detailAnswer(db, task, worker)) : err('任务不存在');
    }),
  );
}
