/*
 * Handles what happens around a held task: its message thread, the worker's lists of holds and
 * stages, and reports. Thread routes first pass through threadHold, which decides whether the user
 * may see the hold; list routes pass through listFilter. Both helpers return text in place of a
 * result on failure, and each handler turns it into an error before going on. The row builders,
 * key lists and serviceNow are shared with the administrator's and publisher's routes, so a change
 * to them shows there too.
 */
import { err, ok, paged, pageNo, pick, sameId, text, userOf, type Api, type Req } from '../api';
import { nextId, type Db } from '../db';
import { MESSAGE_KEYS, type HoldMessageRow } from '../seed/holds';
import type { TaskHoldRow, TaskHoldStageRow } from '../seed/task_details';
import type { TaskRow } from '../seed/tasks';
import { ADMIN_USER_TYPE, type SeedUser } from '../seed/users';

/** Rows per page of the held-task lists. */
export const HOLD_PAGE_SIZE = 10;

/** The keys of an ordinary hold's row, in the order the service writes them. */
export const HOLD_ROW_KEYS = [
  'id',
  'userInfoId',
  'taskId',
  'holdStatus',
  'holdCheckImg',
  'holdCheckImg2',
  'holdCheckImg3',
  'holdCheckText',
  'createTime',
  'updateTime',
  'holdRefusalReason',
  'holdAdminRefusalReason',
  'taskName',
  'taskPlatformName',
  'taskFee',
  'userHeadUrl',
  'userName',
  'checkingCount',
  'publisherHeadUrl',
] as const;

/** The keys of a long task's stage row. */
export const STAGE_ROW_KEYS = [
  'id',
  'taskHoldId',
  'userInfoId',
  'taskId',
  'longHoldStatus',
  'longHoldFee',
  'longHoldCheck1Img',
  'longHoldCheck2Img',
  'longHoldCheck3Img',
  'longHoldRefusalReason',
  'longHoldRefusalImg',
  'longHoldCheckText',
  'longHoldStepIndex',
  'createTime',
  'updateTime',
  'userHeadUrl',
  'userName',
  'taskName',
  'taskPlatformName',
  'publisherHeadUrl',
] as const;

/** The service's time text in China time, "yyyy-MM-dd HH:mm:ss". */
export function serviceNow(now = Date.now()): string {
  // Moves the moment eight hours on and then prints it as UTC, which makes the result independent
  // of the machine's time zone. A moment of 0 gives "1970-01-01 08:00:00". The slice drops the
  // milliseconds and the "Z".
  return new Date(now + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * May give undefined, since deleting a task leaves its holds in place; callers read the result
 * with "?.".
 */
function taskOf(db: Db, hold: TaskHoldRow): TaskRow | undefined {
  return db.tasks.find((t) => sameId(t.id, hold.taskId));
}

/** The hold a thread belongs to, when the user may read it: its worker, its task's publisher, or an administrator. */
function threadHold(db: Db, holdId: unknown, user: SeedUser): TaskHoldRow | 'missing' | 'forbidden' {
  const hold = db.taskHolds.find((h) => sameId(h.id, holdId));
  // The two failures stay apart so that each route can word its own message.
  if (!hold) return 'missing';
  const task = taskOf(db, hold);
  // When the task is gone no publisher can match, which leaves the worker and administrators.
  if (hold.userInfoId === user.id || task?.userInfoId === user.id || user.userType === ADMIN_USER_TYPE)
    return hold;
  return 'forbidden';
}

/**
 * The status filter (0 all) and the day filter: "currentTime" names a moment, and the list keeps the
 * holds created on that moment's day.
 */
function listFilter(req: Req): { status: number; day: string | null } | string {
  const status = Number(req.query.get('holdStatus') ?? '0');
  // Text that isn't a number becomes NaN and fails the integer test, as does 2.5.
  if (!Number.isInteger(status) || status < 0 || status > 9) return '状态参数错误';
  const currentTime = req.query.get('currentTime');
  if (currentTime === null) return { status, day: null };
  // Checks the shape, not the calendar: month 13 passes and then simply matches no hold.
  // "2024-05-03 10:20:30.123" gives the day "2024-05-03".
  const m = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}(\.\d{3})?$/.exec(currentTime);
  if (!m) return '时间参数错误';
  return { status, day: m[1] };
}

/** A row of the lists of ordinary holds: the hold with its task's fee and its worker's name. */
export function holdRow(db: Db, h: TaskHoldRow, worker: SeedUser) {
  // With the task deleted, the fee and the publisher's picture become null, while the name still
  // comes from the hold.
  const task = taskOf(db, h);
  // The added fields follow the spread and so win over the hold's own. The key list then keeps the
  // nested stages out of the row.
  return pick(
    {
      ...h,
      updateTime: h.createTime,
      taskFee: task?.taskFee ?? null,
      userHeadUrl: worker.userHeadUrl,
      userName: worker.userName,
      checkingCount: 0,
      publisherHeadUrl: task?.userHeadUrl ?? null,
    },
    HOLD_ROW_KEYS,
  );
}

/** A row of the lists of long-task stage records: the record with its hold's task and its worker's name. */
export function stageRow(db: Db, hold: TaskHoldRow, stage: TaskHoldStageRow, worker: SeedUser) {
  // The stage has no task name of its own, so both names are taken from the hold.
  const task = taskOf(db, hold);
  return pick(
    {
      ...stage,
      updateTime: stage.createTime,
      userHeadUrl: worker.userHeadUrl,
      userName: worker.userName,
      taskName: hold.taskName,
      taskPlatformName: hold.taskPlatformName,
      publisherHeadUrl: task?.userHeadUrl ?? null,
    },
    STAGE_ROW_KEYS,
  );
}

/**
 * Comparing as text gives time order because the times have a fixed width and run from year to
 * second. Equal times give 0, which lets a caller add a second criterion with "||".
 */
const newestFirst = (a: { createTime: string }, b: { createTime: string }) =>
  b.createTime.localeCompare(a.createTime);

/** The message threads of holds, the worker's held-task lists and reports. */
export function register(api: Api): void {
  api.get('appeal/queryChatRedisByHoldId', (req, db) => {
    const found = threadHold(db, req.query.get('holdId'), userOf(req));
    if (found === 'missing') return err('接单记录不存在');
    if (found === 'forbidden') return err('无权查看该留言');
    // Reading doesn't mark the messages as read; that takes a call of updateChatRecord.
    const messages = db.holdMessages.filter((m) => sameId(m.msgHoldId, found.id));
    return ok(messages.map((m) => pick(m, MESSAGE_KEYS)));
  });

  api.post('appeal/save', (req, db) => {
    const user = userOf(req);
    const body = req.json() as Record<string, unknown>;
    // Writing needs the same relation to the hold as reading.
    const found = threadHold(db, body.msgHoldId, user);
    if (found === 'missing') return err('接单记录不存在');
    if (found === 'forbidden') return err('无权留言');
    const content = text(body.msgContent);
    const img = text(body.msgImgUrl);
    // Text or a picture is enough: blank text with a picture passes, blank text alone doesn't.
    if ((content === null || content.trim() === '') && img === null) return err('留言内容不能为空');
    // A null type turns into 0, which isn't in the list, and is refused.
    const type = Number(text(body.type));
    if (![1, 2, 3].includes(type)) return err('留言类型错误');
    // Taken once so that both times of the new message are equal.
    const now = serviceNow();
    // The task and hold ids come from the hold that was found, not from the body, so the message
    // can't point at a different task. A message of type 2 starts as read and never adds to the
    // publisher's unread count.
    const row: HoldMessageRow = {
      id: nextId(db),
      taskId: found.taskId as number,
      userInfoId: user.id,
      userName: user.userName,
      userHeadUrl: user.userHeadUrl,
      msgContent: content,
      msgImgUrl: img,
      status: 0,
      type,
      createTime: now,
      updateTime: now,
      msgHoldId: found.id as number,
      readByPublisher: type === 2,
    };
    db.holdMessages.push(row);
    return ok(null);
  });

  api.post('appeal/updateChatRecord', (req, db) => {
    const user = userOf(req);
    const found = threadHold(db, req.query.get('holdId'), user);
    if (found === 'missing') return err('接单记录不存在');
    if (found === 'forbidden') return err('无权查看该留言');
    // Sets the whole thread at once; the unread count in my_task.ts then finds nothing left in it.
    for (const m of db.holdMessages) if (sameId(m.msgHoldId, found.id)) m.readByPublisher = true;
    return ok(null);
  });

  api.get('task/queryTaskHoldList', (req, db) => {
    const user = userOf(req);
    const filter = listFilter(req);
    if (typeof filter === 'string') return err(filter);
    // The first filter creates a new array, so the sort leaves db.taskHolds in its own order.
    // Ordinary holds include those whose task was deleted.
    const rows = db.taskHolds
      .filter((h) => h.userInfoId === user.id && !taskOf(db, h)?.taskIsLong)
      .filter((h) => filter.status === 0 || h.holdStatus === filter.status)
      .filter((h) => filter.day === null || h.createTime.startsWith(filter.day))
      .sort(newestFirst)
      .map((h) => holdRow(db, h, user));
    return ok(paged(rows, pageNo(req), HOLD_PAGE_SIZE));
  });

  api.get('task/queryMyLongHoldList', (req, db) => {
    const user = userOf(req);
    const filter = listFilter(req);
    if (typeof filter === 'string') return err(filter);
    // Each stage becomes a row, and status and day are tested on the stage, not on its hold. Of
    // stages created in the same second the later step comes first: step 3, then step 2.
    const rows = db.taskHolds
      .filter((h) => h.userInfoId === user.id && taskOf(db, h)?.taskIsLong)
      .flatMap((h) => h.stages.map((s) => ({ hold: h, stage: s })))
      .filter(({ stage }) => filter.status === 0 || stage.longHoldStatus === filter.status)
      .filter(({ stage }) => filter.day === null || stage.createTime.startsWith(filter.day))
      .sort((a, b) => newestFirst(a.stage, b.stage) || b.stage.longHoldStepIndex - a.stage.longHoldStepIndex)
      .map(({ hold, stage }) => stageRow(db, hold, stage, user));
    return ok(paged(rows, pageNo(req), HOLD_PAGE_SIZE));
  });

  api.post('feedback/saveOrUpdateFeedback', (req, db) => {
    const user = userOf(req);
    const body = req.json() as Record<string, unknown>;
    const fbType = Number(text(body.fbType));
    if (fbType !== 1 && fbType !== 2) return err('反馈类型错误');
    const taskId = text(body.taskId);
    const defendant = text(body.defendantUserInfoId);
    // A report of type 1 must name a task or a user; type 2 may come without either.
    if (fbType === 1 && taskId === null && defendant === null) return err('请选择举报对象');
    // A task id that was given must exist, for both types.
    if (taskId !== null && !db.tasks.some((t) => sameId(t.id, taskId))) return err('任务不存在');
    db.feedback.push({
      id: nextId(db),
      userInfoId: user.id,
      fbType,
      fbContent: text(body.fbContent),
      taskId,
      defendantUserInfoId: defendant,
      createTime: serviceNow(),
    });
    return ok(null);
  });
}
