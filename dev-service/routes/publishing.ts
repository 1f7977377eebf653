/*
 * Turns a publishing request into a task row that belongs to the calling user. One handler serves
 * both creation and re-edit: it looks the task up by the body's id or starts a new row, overwrites
 * the editable fields in both cases, then rebuilds the steps. Ids for tasks and steps come from
 * the same counter in the database.
 */
import { err, ok, sameId, text, userOf, type Api } from '../api';
import { nextId, type Db } from '../db';
import type { TaskRow, TaskStepRow } from '../seed/tasks';
import { serviceNow } from './holds';

type Body = Record<string, unknown>;

const list = (v: unknown): Body[] => (Array.isArray(v) ? (v as Body[]) : []);

/** The steps of a publishing body as a detail lists them: ordinary steps, then each stage's pictures. */
function stepsOf(body: Body, taskId: TaskRow['id'], db: Db): TaskStepRow[] {
  // An ordinary step has no stepCheckIndex key at all, while a stage step carries its stage as
  // text: the first entry of checkStepList2 gets stepCheckIndex '2'.
  const step = (s: Body, stage: string | null): TaskStepRow => ({
    id: nextId(db),
    taskId,
    stepDescribe: text(s.stepDescribe),
    stepType: Number(s.stepType),
    stepContent: text(s.stepContent),
    ...(stage === null ? {} : { stepCheckIndex: stage }),
  });
  return [
    ...list(body.stepList).map((s) => step(s, null)),
    ...(['1', '2', '3'] as const).flatMap((stage) =>
      list(body[`checkStepList${stage}`]).map((s) => step(s, stage)),
    ),
  ];
}

export function register(api: Api): void {
  // A new task, or a re-edit of one of the user's own, waits for the administrators' pre-review.
  api.post('task/saveTask', (req, db) => {
    const body = req.json() as Body;
    const user = userOf(req);
    const now = serviceNow();
    const editing = body.id === null || body.id === undefined ? undefined : body.id;
    let task = editing === undefined ? undefined : db.tasks.find((t) => sameId(t.id, editing));
    // Another user's task gets the same answer as an unknown id. This must run before the creation
    // branch, or an unknown id would quietly create a task.
    if (editing !== undefined && (task === undefined || !sameId(task.userInfoId, user.id))) {
      return err('任务不存在');
    }
    if (task === undefined) {
      // Fields set here survive a re-edit, among them the id, owner and createTime. The cast is
      // needed because the remaining fields are filled in below.
      task = {
        id: nextId(db),
        taskPlatform: null,
        createTime: now,
        userInfoId: user.id,
        userName: user.userName,
        publisherType: 1,
        sortTime: now,
        sortType: 0,
        alreadyExists: false,
      } as TaskRow;
      db.tasks.push(task);
    }
    const qty = Number(body.taskQty);
    // Strictly true: 'true' or 1 counts as an ordinary task, and the long type and three stage
    // fees then become null.
    const long = body.taskIsLong === true;
    Object.assign(task, {
      taskPlatformName: text(body.taskPlatformName),
      taskName: text(body.taskName) ?? '',
      taskQty: qty,
      taskUnHoldQty: qty,
      taskFee: Number(body.taskFee),
      taskEndTime: '2099-12-31 23:59:59',
      taskEndTimeDescribe: text(body.taskEndTimeDescribe) ?? '',
      taskHoldEndTimeDescribe: text(body.taskHoldEndTimeDescribe) ?? '',
      updateTime: now,
      taskStatus: 5,
      userHeadUrl: text(body.userHeadUrl),
      taskType: Number(body.taskType),
      taskTypeName: text(body.taskTypeName),
      taskIsLong: long,
      taskLongType: long ? (body.taskLongType as number) : null,
      taskFee1: long ? (body.taskFee1 as number) : null,
      taskFee2: long ? (body.taskFee2 as number) : null,
      taskFee3: long ? ((body.taskFee3 as number | null) ?? null) : null,
    });
    // Steps are replaced as a whole, with fresh ids, so a step missing from a re-edit's body
    // disappears.
    task.taskStepList = stepsOf(body, task.id, db);
    return ok();
  });
}
