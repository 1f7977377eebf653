import { err, ok, pick, sameId, text, userOf, type Api } from '../api';
import { nextId, type Db } from '../db';
import {
  HOLD_KEYS,
  HOLD_STAGE_KEYS,
  newHold,
  newStage,
  type TaskHoldRow,
  type TaskHoldStageRow,
} from '../seed/task_details';
import { APPEALING } from '../seed/appeals';
import type { TaskRow } from '../seed/tasks';
import { ADMIN_USER_TYPE } from '../seed/users';

/** The keys of a detail answer before its steps and holds, in the order the service writes them. */
const DETAIL_KEYS = [
  'id',
  'taskType',
  'taskTypeName',
  'taskName',
  'taskQty',
  'taskFee',
  'taskEndTime',
  'taskEndTimeDescribe',
  'taskHoldEndTimeDescribe',
  'taskStatus',
  'userInfoId',
  'userHeadUrl',
  'userName',
  'taskUnHoldQty',
  'taskPlatformName',
  'taskIsLong',
  'taskLongType',
  'taskFee1',
  'taskFee2',
  'taskFee3',
] as const;

/** A viewer's hold of a task: the latest one, since taking an ordinary task again starts a new hold. */
export function latestHold(db: Db, taskId: unknown, userInfoId: number): TaskHoldRow | null {
  const mine = db.taskHolds.filter((h) => sameId(h.taskId, taskId) && h.userInfoId === userInfoId);
  return mine.length === 0 ? null : mine[mine.length - 1];
}

/** The detail answer of a task for one viewer: the task, its steps, and the viewer's hold. */
export function detailAnswer(db: Db, task: TaskRow, userInfoId: number) {
  const hold = latestHold(db, task.id, userInfoId);
  const long = task.taskIsLong;
  return {
    ...pick(task, DETAIL_KEYS),
    taskStepList: task.taskStepList.map((s) => ({ ...s })),
    // A long hold is sent too: its status follows the stage under way.
    taskHold: hold ? pick(hold, HOLD_KEYS) : null,
    taskHoldAList: hold && long ? hold.stages.map((s) => pick(s, HOLD_STAGE_KEYS)) : [],
  };
}

type Found = { hold: TaskHoldRow; stage: TaskHoldStageRow | null };

/** The hold or stage record a write names, among the writer's own holds (or the holds of the writer's tasks). */
function findTarget(db: Db, id: unknown, userInfoId: number, asPublisher: boolean): Found | null {
  for (const hold of db.taskHolds) {
    const task = db.tasks.find((t) => sameId(t.id, hold.taskId));
    const allowed = asPublisher ? task?.userInfoId === userInfoId : hold.userInfoId === userInfoId;
    if (!allowed) continue;
    if (!task?.taskIsLong && sameId(hold.id, id)) return { hold, stage: null };
    const stage = hold.stages.find((s) => sameId(s.id, id));
    if (stage) return { hold, stage };
  }
  return null;
}

/** The task detail and the worker's and publisher's hold writes. */
export function register(api: Api): void {
  api.get('task/getTaskDetail', (req, db) => {
    const user = userOf(req);
    const task = db.tasks.find((t) => sameId(t.id, req.query.get('taskId')));
    if (!task) return err('任务不存在');
    return ok(detailAnswer(db, task, user.id));
  });

  api.post('task/saveOrUpdateTaskHold', (req, db) => {
    const user = userOf(req);
    const body = req.json() as Record<string, unknown>;
    const status = Number(text(body.holdStatus));
    const task = db.tasks.find((t) => sameId(t.id, body.taskId));
    if (!task) return err('任务不存在');
    const id = body.id ?? null;

    if (id === null) {
      // Only an enrolment names no hold; any other write without one is refused.
      if (status !== 1) return err('接单记录不存在');
      if (task.userInfoId === user.id) return err('自己发布的任务不能报名');
      if (Number(task.taskStatus) !== 1) return err('任务已下架');
      const previous = latestHold(db, task.id, user.id);
      if (previous && task.taskIsLong) return err('长单任务放弃后无法再次接单');
      if (previous && previous.holdStatus !== 5) return err('您已报名该任务');
      if (task.taskUnHoldQty <= 0) return err('任务名额已满');
      const hold = newHold(task, nextId(db), user.id, 1);
      if (task.taskIsLong) hold.stages.push(newStage(task, hold, nextId(db), 1, 1));
      db.taskHolds.push(hold);
      task.taskUnHoldQty -= 1;
      return ok(null);
    }

    // An administrator's ruling on an appeal (7 refused, 8 granted), on whoever's hold it is.
    if ((status === 7 || status === 8) && user.userType === ADMIN_USER_TYPE) {
      for (const hold of db.taskHolds) {
        const stage = task.taskIsLong ? hold.stages.find((s) => sameId(s.id, id)) : undefined;
        if (!sameId(hold.taskId, task.id) || (task.taskIsLong ? !stage : !sameId(hold.id, id))) continue;
        if ((stage ? stage.longHoldStatus : hold.holdStatus) !== APPEALING) return err('当前状态不能裁决');
        if (stage) stage.longHoldStatus = status;
        hold.holdStatus = status;
        return ok(null);
      }
      return err('接单记录不存在');
    }

    const asPublisher = status === 3 || status === 4;
    const found = findTarget(db, id, user.id, asPublisher);
    if (!found) return err('接单记录不存在');
    const { hold, stage } = found;
    const current = stage ? stage.longHoldStatus : hold.holdStatus;
    const set = (next: number) => {
      if (stage) stage.longHoldStatus = next;
      hold.holdStatus = next;
    };

    switch (status) {
      case 1: // resubmit a refused hold or stage
        if (current !== 3) return err('当前状态不能重新提交');
        set(1);
        return ok(null);
      case 2: {
        if (current !== 1) return err('当前状态不能提交');
        const imgs = [text(body.holdCheckImg), text(body.holdCheckImg2), text(body.holdCheckImg3)];
        const answer = text(body.holdCheckText);
        if (stage) {
          [stage.longHoldCheck1Img, stage.longHoldCheck2Img, stage.longHoldCheck3Img] = imgs;
          stage.longHoldCheckText = answer;
        } else {
          [hold.holdCheckImg, hold.holdCheckImg2, hold.holdCheckImg3] = imgs;
          hold.holdCheckText = answer;
        }
        set(2);
        return ok(null);
      }
      case 5:
        if (current !== 1) return err('当前状态不能放弃');
        set(5);
        task.taskUnHoldQty += 1;
        return ok(null);
      case APPEALING:
        if (current !== 3) return err('当前状态不能申诉');
        set(APPEALING);
        return ok(null);
      case 3:
      case 4: {
        if (current !== 2) return err('当前状态不能审核');
        set(status);
        if (status === 3) {
          const reason = text(body.holdRefusalReason);
          const img = text(body.holdRefusalImg);
          if (stage) {
            stage.longHoldRefusalReason = reason;
            stage.longHoldRefusalImg = img;
          } else {
            hold.holdRefusalReason = reason;
            hold.holdRefusalImg = img;
          }
        }
        // A passed stage opens the next one.
        const stages = Number(String(task.taskLongType ?? 0));
        if (status === 4 && stage && stage.longHoldStepIndex < stages) {
          const next = newStage(task, hold, nextId(db), stage.longHoldStepIndex + 1, 1);
          hold.stages.push(next);
          hold.holdStatus = 1;
        }
        return ok(null);
      }
      default:
        return err('不支持的状态');
    }
  });
}
