/*
 * Lets a publisher manage their own tasks, go through the submissions and see the message threads.
 * Routes on a single task start with ownTask or ownTaskOfBody, which give either the task or an
 * error text that the handler must test for. Submissions have two forms: an ordinary task's are
 * its holds, a long task's are the stages inside its holds, so lists and counts exist for both.
 * The counts are worked out from the holds on each request, while db.taskData adds an optional
 * status row per task.
 */
import { err, idOf, ok, paged, pageNo, pick, sameId, userOf, type Api, type Req } from '../api';
import type { Db } from '../db';
import type { TaskHoldRow, TaskHoldStageRow } from '../seed/task_details';
import type { TaskRow } from '../seed/tasks';
import { HOLD_ROW_KEYS, serviceNow, STAGE_ROW_KEYS } from './holds';
import { detailAnswer } from './task_detail';

/** Rows per page of the publisher's lists. */
export const MY_TASK_PAGE_SIZE = 10;

const PRE_REVIEW_TASK_STATUS = 5;
/** Hold states counted as disputes: under appeal, appeal refused, appeal granted. */
const DISPUTES = [6, 7, 8];

/**
 * Works on tasks, holds and stages alike, since it needs only createTime in its sortable text
 * form.
 */
const newestFirst = (a: { createTime: string }, b: { createTime: string }) =>
  b.createTime.localeCompare(a.createTime);

/**
 * The keys are also parts of field names in taskDataRow, so renaming one renames fields in the
 * answer.
 */
type Counts = { Committing: number; Committed: number; Failed: number; Completed: number; Appeal: number };

function countOf(statuses: number[]): Counts {
  // Statuses outside these groups are counted nowhere. For [1, 2, 2, 7] the result is Committing
  // 1, Committed 2, Failed 0, Completed 0 and Appeal 1.
  const n = (...codes: number[]) => statuses.filter((s) => codes.includes(s)).length;
  return { Committing: n(1), Committed: n(2), Failed: n(3), Completed: n(4), Appeal: n(...DISPUTES) };
}

/** One row of the publisher's task list, counted from the holds the stand-in keeps. */
export function taskDataRow(db: Db, task: TaskRow): Record<string, unknown> {
  // Often optional data: a task may have no such row, hence the fallbacks below.
  const data = db.taskData.find((d) => sameId(d.taskId, task.id));
  const holds = db.taskHolds.filter((h) => sameId(h.taskId, task.id));
  // A stored status wins. Without one, a task in pre-review shows 4 and any other shows 1.
  const dataStatus = data?.dataStatus ?? (task.taskStatus === PRE_REVIEW_TASK_STATUS ? 4 : 1);
  const ordinary = countOf(holds.map((h) => h.holdStatus));
  // Collects step n from all the task's holds; a hold that hasn't got that step adds nothing.
  const stage = (n: number) =>
    countOf(
      holds.flatMap((h) => h.stages.filter((s) => s.longHoldStepIndex === n).map((s) => s.longHoldStatus)),
    );
  const stages = [stage(1), stage(2), stage(3)];
  // Builds the numbered fields: index 1 with 'Failed' gives task2FailedQty. An ordinary task gets
  // the same fields with 0, so the row's shape doesn't depend on the kind of task.
  const perStage = (what: keyof Counts) =>
    Object.fromEntries(stages.map((c, i) => [`task${i + 1}${what}Qty`, task.taskIsLong ? c[what] : 0]));
  const type = db.taskTypes.find((t) => t.taskType === task.taskType);
  // Without a status row, id falls back to the task's id while taskDataId stays null, which tells
  // the two cases apart. The pending count is what has been taken: 100 in all with 37 not held
  // gives 63.
  return {
    id: data?.id ?? task.id,
    taskId: task.id,
    taskType: task.taskType,
    taskName: task.taskName,
    dataStatus,
    taskQty: task.taskQty,
    taskPendingQty: task.taskQty - task.taskUnHoldQty,
    taskCommittingQty: ordinary.Committing,
    taskCommittedQty: ordinary.Committed,
    taskFailedQty: ordinary.Failed,
    taskCompletedQty: ordinary.Completed,
    taskAppealQty: ordinary.Appeal,
    createTime: task.createTime,
    updateTime: task.updateTime,
    publisherType: task.publisherType,
    userInfoId: task.userInfoId,
    taskTypeHeadUrl: type?.tabImg ?? null,
    checkFailReason: data?.checkFailReason ?? null,
    dataIsLong: task.taskIsLong,
    dataLongType: task.taskIsLong ? Number(task.taskLongType) : null,
    taskDataId: data?.id ?? null,
    ...perStage('Committing'),
    ...perStage('Committed'),
    ...perStage('Failed'),
    ...perStage('Completed'),
    ...perStage('Appeal'),
    task2CancelQty: 0,
    task3CancelQty: 0,
  };
}

/** The threads of holds on the user's tasks that hold messages, newest message first. */
function threadsOf(db: Db, userId: number) {
  // The ids are turned into text because a Set compares strictly, and 5 would not match "5".
  const mine = new Set(db.tasks.filter((t) => t.userInfoId === userId).map((t) => String(t.id)));
  const threads: { hold: TaskHoldRow; last: string; unread: number }[] = [];
  for (const hold of db.taskHolds) {
    if (!mine.has(String(hold.taskId))) continue;
    const messages = db.holdMessages.filter((m) => sameId(m.msgHoldId, hold.id));
    // Skipping empty threads also guarantees that the search for the last time below finds one.
    if (messages.length === 0) continue;
    // Sorting the times as text puts the latest at the end.
    const last = messages
      .map((m) => m.createTime)
      .sort()
      .at(-1)!;
    const unread = messages.filter((m) => !m.readByPublisher).length;
    threads.push({ hold, last, unread });
  }
  return threads.sort((a, b) => b.last.localeCompare(a.last));
}

/** The statuses a list asks for: a hold status, or 10 for the disputes. */
function statusFilter(code: number): (status: number) => boolean {
  // NaN equals no status, so a code that isn't a number gives an empty list.
  return code === 10 ? (status) => DISPUTES.includes(status) : (status) => status === code;
}

/** The task of a publisher's submission list, when it is the user's own. */
function ownTask(db: Db, taskId: string | null, userId: number): TaskRow | string {
  // The error comes back as text, so callers tell it from a task by its type. A missing task and
  // another user's task get different messages.
  const task = db.tasks.find((t) => sameId(t.id, taskId));
  if (!task) return '任务不存在';
  return task.userInfoId === userId ? task : '无权查看';
}

/** `dataStatus` of a task the publisher closed. */
const CLOSED_DATA_STATUS = 3;
const RECOMMENDED = 2;

/** The spans a task's end can be put back by, in hours. */
const SPANS: Record<string, number> = {
  '1小时': 1,
  '6小时': 6,
  '12小时': 12,
  '1天': 24,
  '3天': 72,
  '7天': 168,
  '15天': 360,
};

/** The task a write names in its body under `key`, when it is the writer's own. */
function ownTaskOfBody(req: Req, db: Db, key: string): TaskRow | string {
  // A missing key and null both become null; String() alone would turn them into the words
  // "undefined" and "null" and search for those.
  const body = req.json();
  return ownTask(
    db,
    body?.[key] === undefined || body?.[key] === null ? null : String(body[key]),
    userOf(req).id,
  );
}

/** A service time text put back by some hours (the text is the service's local time, read as UTC here). */
function laterBy(time: string, hours: number): string {
  // Reading and printing both use UTC, so the machine's zone has no effect: "2024-05-01 20:30:00"
  // and 6 hours give "2024-05-02 02:30:00".
  const at = new Date(`${time.replace(' ', 'T')}Z`);
  // A time that can't be parsed is returned unchanged, since toISOString would throw on it.
  if (Number.isNaN(at.getTime())) return time;
  return new Date(at.getTime() + hours * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The publisher's task list, the submissions of a task and the message threads of its holds. */
export function register(api: Api): void {
  api.post('task/updateTaskStatus', (req, db) => {
    const task = ownTaskOfBody(req, db, 'taskId');
    if (typeof task === 'string') return err(task);
    // The closing is recorded in the status row, which is created if the task has none; looking
    // first keeps it to one row per task.
    const data = db.taskData.find((d) => sameId(d.taskId, task.id));
    if (data) data.dataStatus = CLOSED_DATA_STATUS;
    else {
      // The row takes the id the request names, or else the task's own.
      const id = req.json().dataId;
      db.taskData.push({
        id: Number(id ?? task.id),
        taskId: task.id as number,
        dataStatus: CLOSED_DATA_STATUS,
        checkFailReason: null,
      });
    }
    task.updateTime = serviceNow();
    return ok();
  });

  api.post('task/makeTaskTop', (req, db) => {
    const task = ownTaskOfBody(req, db, 'taskId');
    if (typeof task === 'string') return err(task);
    task.publisherType = RECOMMENDED;
    task.updateTime = serviceNow();
    return ok();
  });

  api.getPrefix('task/deleteMyTask/', (req, db) => {
    const task = ownTask(db, idOf(req), userOf(req).id);
    if (typeof task === 'string') return err(task);
    // Both tables are replaced by new arrays, so code must read them from db each time and not
    // keep a reference. The holds and their messages stay behind.
    db.tasks = db.tasks.filter((t) => t !== task);
    db.taskData = db.taskData.filter((d) => !sameId(d.taskId, task.id));
    // The service answers the word as its data.
    return ok('OK');
  });

  api.get('task/getTaskFeeById', (req, db) => {
    const task = ownTask(db, req.query.get('taskId'), userOf(req).id);
    return typeof task === 'string' ? err(task) : ok(task.taskFee);
  });

  api.post('task/addTaskQty', (req, db) => {
    const task = ownTaskOfBody(req, db, 'taskId');
    if (typeof task === 'string') return err(task);
    const qty = req.json().qty;
    // The type test matters because adding the text "5" would join it to the number instead of
    // summing. Zero is accepted and only renews updateTime.
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 0) return err('任务数量错误');
    // Total and free places grow together, so the number taken stays the same: 10 with 4 free plus
    // 5 becomes 15 with 9 free, and 6 are taken both times.
    task.taskQty += qty;
    task.taskUnHoldQty += qty;
    task.updateTime = serviceNow();
    return ok();
  });

  api.post('task/addTaskTime', (req, db) => {
    const task = ownTaskOfBody(req, db, 'taskId');
    if (typeof task === 'string') return err(task);
    // Only the labels in SPANS are accepted; "1天", for example, adds 24 hours.
    const hours = SPANS[String(req.json().taskEndTimeDescribe)];
    if (hours === undefined) return err('加时时间错误');
    // Counts from the task's present end, not from now, so repeated extensions add up.
    task.taskEndTime = laterBy(task.taskEndTime, hours);
    task.updateTime = serviceNow();
    return ok();
  });

  api.get('task/getTaskCheckHistory', (req, db) => {
    const task = ownTask(db, req.query.get('taskId'), userOf(req).id);
    if (typeof task === 'string') return err(task);
    const worker = Number(req.query.get('userInfoId'));
    // Builds the detail for the worker named in the query, not for the publisher who asks.
    return ok(detailAnswer(db, task, worker));
  });

  api.get('task/queryTaskDataList', (req, db) => {
    const user = userOf(req);
    const search = req.query.get('searchItem');
    const currentTime = req.query.get('currentTime');
    let day: string | null = null;
    if (currentTime !== null) {
      // Milliseconds are not accepted here, unlike in the filter of the worker's lists.
      const m = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/.exec(currentTime);
      if (!m) return err('时间参数错误');
      day = m[1];
    }
    // Filtering first gives a new array, so the sort doesn't reorder db.tasks. An absent or empty
    // search keeps every title.
    const rows = db.tasks
      .filter((t) => t.userInfoId === user.id)
      .filter((t) => !search || t.taskName.includes(search))
      .filter((t) => day === null || t.createTime.startsWith(day))
      .sort(newestFirst)
      .map((t) => taskDataRow(db, t));
    return ok(paged(rows, pageNo(req), MY_TASK_PAGE_SIZE));
  });

  api.get('appeal/getUnReadChatCount', (req, db) => {
    const user = userOf(req);
    // The parameter can only confirm the signed-in user; threads are looked up by that user's id.
    if (!sameId(req.query.get('taskUserId'), user.id)) return err('无权查看');
    return ok(threadsOf(db, user.id).reduce((sum, t) => sum + t.unread, 0));
  });

  api.get('appeal/queryChatRecord', (req, db) => {
    const user = userOf(req);
    if (!sameId(req.query.get('taskUserId'), user.id)) return err('无权查看');
    // createTime is the time of the thread's last message and updateTime the moment of this
    // request. A thread counts as replied once none of its messages is unread.
    const rows = threadsOf(db, user.id).map(({ hold, last, unread }) => {
      const worker = db.users.find((u) => u.id === hold.userInfoId);
      return {
        id: hold.id,
        taskId: hold.taskId,
        taskUserId: user.id,
        taskName: hold.taskName,
        holdUserName: worker?.userName ?? null,
        createTime: last,
        updateTime: serviceNow(),
        holdHeadUrl: worker?.userHeadUrl ?? null,
        replied: unread === 0,
      };
    });
    return ok(paged(rows, pageNo(req), MY_TASK_PAGE_SIZE));
  });

  api.get('task/queryTaskHoldListByTaskId', (req, db) => {
    const task = ownTask(db, req.query.get('taskId'), userOf(req).id);
    if (typeof task === 'string') return err(task);
    // Without the parameter the code becomes 0, and only holds with status 0 match.
    const wanted = statusFilter(Number(req.query.get('holdStatus')));
    const rows = db.taskHolds
      .filter((h) => sameId(h.taskId, task.id) && wanted(h.holdStatus))
      .sort(newestFirst)
      .map((h) => {
        // The worker may be missing here, so the row is built on the spot; holdRow needs one.
        const worker = db.users.find((u) => u.id === h.userInfoId);
        return pick(
          {
            ...h,
            updateTime: h.createTime,
            taskFee: task.taskFee,
            userHeadUrl: worker?.userHeadUrl,
            userName: worker?.userName,
          },
          HOLD_ROW_KEYS,
        );
      });
    return ok(paged(rows, pageNo(req), MY_TASK_PAGE_SIZE));
  });

  api.get('task/queryTaskLongHoldListByTaskId', (req, db) => {
    const task = ownTask(db, req.query.get('taskId'), userOf(req).id);
    if (typeof task === 'string') return err(task);
    const wanted = statusFilter(Number(req.query.get('holdStatus')));
    // The status and the order are the stage's, so stages of one hold can stand apart in the list.
    const rows = db.taskHolds
      .filter((h) => sameId(h.taskId, task.id))
      .flatMap((h) => h.stages.map((s) => ({ hold: h, stage: s })))
      .filter(({ stage }) => wanted(stage.longHoldStatus))
      .sort((a, b) => newestFirst(a.stage, b.stage))
      .map(({ hold, stage }) => {
        const worker = db.users.find((u) => u.id === hold.userInfoId);
        return pick(
          {
            ...stage,
            updateTime: stage.createTime,
            userHeadUrl: worker?.userHeadUrl,
            userName: worker?.userName,
            taskName: task.taskName,
            taskPlatformName: task.taskPlatformName,
          },
          STAGE_ROW_KEYS,
        );
      });
    return ok(paged(rows, pageNo(req), MY_TASK_PAGE_SIZE));
  });

  api.get('task/getCheckInfo', (req, db) => {
    const task = ownTask(db, req.query.get('taskId'), userOf(req).id);
    if (typeof task === 'string') return err(task);
    // The task's waiting submissions, oldest first: holds in review, or long holds' stages in review.
    const waiting = db.taskHolds
      .filter((h) => sameId(h.taskId, task.id))
      .flatMap((h): { hold: TaskHoldRow; stage: TaskHoldStageRow | null }[] =>
        task.taskIsLong
          ? h.stages.filter((s) => s.longHoldStatus === 2).map((s) => ({ hold: h, stage: s }))
          : h.holdStatus === 2
            ? [{ hold: h, stage: null }]
            : [],
      )
      .sort((a, b) => (a.stage ?? a.hold).createTime.localeCompare((b.stage ?? b.hold).createTime));
    const asked = req.query.get('taskHoldId');
    // For a long task the id asked for is a stage's, for an ordinary one a hold's. Without it the
    // oldest waiting submission is taken.
    const found = asked === null ? waiting[0] : waiting.find((w) => sameId((w.stage ?? w.hold).id, asked));
    // An empty object means nothing is waiting, or that the submission asked for is no longer in
    // review.
    if (!found) return ok({});
    const { hold, stage } = found;
    const worker = db.users.find((u) => u.id === hold.userInfoId);
    // Stages are sent under the field names of ordinary holds, so both kinds have one shape. The
    // id is the one taskHoldId expects, and checkingCount includes the submission shown.
    return ok({
      id: stage ? stage.id : hold.id,
      taskId: task.id,
      userInfoId: hold.userInfoId,
      holdCheckImg: stage ? stage.longHoldCheck1Img : hold.holdCheckImg,
      holdCheckImg2: stage ? stage.longHoldCheck2Img : hold.holdCheckImg2,
      holdCheckImg3: stage ? stage.longHoldCheck3Img : hold.holdCheckImg3,
      holdCheckText: stage ? stage.longHoldCheckText : hold.holdCheckText,
      createTime: (stage ?? hold).createTime,
      holdLongType: hold.holdLongType,
      longHoldStepIndex: stage ? stage.longHoldStepIndex : null,
      taskIsLong: task.taskIsLong,
      userHeadUrl: worker?.userHeadUrl ?? null,
      userName: worker?.userName ?? null,
      checkingCount: waiting.length,
    });
  });
}
