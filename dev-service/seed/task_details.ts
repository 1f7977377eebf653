import { num, type LosslessNumber } from '../json';
import type { SeedContext } from './context';
import type { TaskRow } from './tasks';
import { SEED_USER_IDS } from './users';

/**
 * One stage of a long hold, with the keys of the detail answer's "taskHoldAList" items (the fields
 * after them never leave the service).
 */
export type TaskHoldStageRow = {
  id: number | LosslessNumber;
  taskId: number | LosslessNumber;
  userInfoId: number;
  taskHoldId: number | LosslessNumber;
  longHoldStatus: number;
  longHoldFee: number | LosslessNumber | null;
  longHoldCheckText: string | null;
  longHoldCheck1Img: string | null;
  longHoldCheck2Img: string | null;
  longHoldCheck3Img: string | null;
  longHoldRefusalReason: string | null;
  longHoldRefusalImg: string | null;
  longHoldStepIndex: number;
  failedMoneyIsReturn: boolean | null;
  createTime: string;
};

/**
 * A worker's hold of a task, with the keys of the detail answer's "taskHold". A long hold keeps its
 * stage records in `stages`, in stage order; its own status follows the stage under way.
 */
export type TaskHoldRow = {
  id: number | LosslessNumber;
  userInfoId: number;
  taskId: number | LosslessNumber;
  holdStatus: number;
  holdCheckImg: string | null;
  holdCheckText: string | null;
  holdRefusalReason: string | null;
  holdAdminRefusalReason: string | null;
  taskName: string;
  taskPlatformName: string | null;
  failedMoneyIsReturn: boolean | null;
  holdEndTime: string;
  holdIsLong: boolean;
  holdCheckImg2: string | null;
  holdCheckImg3: string | null;
  holdLongType: number | string | null;
  holdRefusalImg: string | null;
  createTime: string;
  stages: TaskHoldStageRow[];
};

/** The keys of "taskHold" in a detail answer, in the order the service writes them. */
export const HOLD_KEYS = [
  'id',
  'userInfoId',
  'taskId',
  'holdStatus',
  'holdCheckImg',
  'holdCheckText',
  'holdRefusalReason',
  'holdAdminRefusalReason',
  'taskName',
  'taskPlatformName',
  'failedMoneyIsReturn',
  'holdEndTime',
  'holdIsLong',
  'holdCheckImg2',
  'holdCheckImg3',
  'holdLongType',
] as const;

/** The keys of a "taskHoldAList" item, in the order the service writes them. */
export const HOLD_STAGE_KEYS = [
  'id',
  'taskHoldId',
  'userInfoId',
  'taskId',
  'longHoldStatus',
  'longHoldFee',
  'longHoldCheckText',
  'longHoldCheck1Img',
  'longHoldCheck2Img',
  'longHoldCheck3Img',
  'longHoldRefusalReason',
  'longHoldRefusalImg',
  'failedMoneyIsReturn',
  'longHoldStepIndex',
] as const;

/** A hold id above 2^53: a client that parses it as a plain number gives up a different hold. */
export const BIG_HOLD_ID = '9007199254740995';

const SEED_TIME = '2025-04-30 20:00:00';
const HOLD_END_TIME = '2099-12-31 23:59:59';

/** The stage fee of stage n (1 to 3) of a long task. */
export function stageFee(task: TaskRow, n: number): number | LosslessNumber | null {
  return n === 1 ? task.taskFee1 : n === 2 ? task.taskFee2 : task.taskFee3;
}

export function newHold(
  task: TaskRow,
  id: number | LosslessNumber,
  userInfoId: number,
  status: number,
): TaskHoldRow {
  return {
    id,
    userInfoId,
    taskId: task.id,
    holdStatus: status,
    holdCheckImg: null,
    holdCheckText: null,
    holdRefusalReason: null,
    holdAdminRefusalReason: null,
    taskName: task.taskName,
    taskPlatformName: task.taskPlatformName,
    failedMoneyIsReturn: false,
    holdEndTime: HOLD_END_TIME,
    holdIsLong: task.taskIsLong,
    holdCheckImg2: null,
    holdCheckImg3: null,
    holdLongType: task.taskLongType,
    holdRefusalImg: null,
    createTime: SEED_TIME,
    stages: [],
  };
}

export function newStage(
  task: TaskRow,
  hold: TaskHoldRow,
  id: number | LosslessNumber,
  n: number,
  status: number,
): TaskHoldStageRow {
  return {
    id,
    taskId: task.id,
    userInfoId: hold.userInfoId,
    taskHoldId: hold.id,
    longHoldStatus: status,
    longHoldFee: stageFee(task, n),
    longHoldCheckText: null,
    longHoldCheck1Img: null,
    longHoldCheck2Img: null,
    longHoldCheck3Img: null,
    longHoldRefusalReason: null,
    longHoldRefusalImg: null,
    longHoldStepIndex: n,
    failedMoneyIsReturn: false,
    createTime: SEED_TIME,
  };
}

/**
 * The worker's holds at start, one per state worth seeing; the tasks the end-to-end tests enrol in
 * (the big-id task and the first long task) stay free.
 *  - 104: enrolled (待提交);      - 106: refused, bounty not returned (未通过, may resubmit);
 *  - 108: submitted (审核中);     - 110: given up (已取消, may take again), big hold id;
 *  - 107: long, 3 stages: stage 1 passed, stage 2 enrolled.
 */
export function seedTaskHolds(ctx: SeedContext, tasks: TaskRow[]): TaskHoldRow[] {
  const task = (id: number) => tasks.find((t) => String(t.id) === String(id));
  const worker = SEED_USER_IDS.worker;
  const holds: TaskHoldRow[] = [];
  const add = (
    taskId: number,
    holdId: number | LosslessNumber,
    status: number,
    fill?: (h: TaskHoldRow, t: TaskRow) => void,
  ) => {
    const t = task(taskId);
    if (!t) return;
    const h = newHold(t, holdId, worker, status);
    fill?.(h, t);
    holds.push(h);
  };
  add(104, 7001, 1);
  add(106, 7002, 3, (h) => {
    h.holdCheckImg = ctx.pic('proof_7002_1.png');
    h.holdRefusalReason = '截图与要求不符';
  });
  add(108, 7003, 2, (h) => {
    h.holdCheckImg = ctx.pic('proof_7003_1.png');
  });
  add(110, num(BIG_HOLD_ID), 5);
  // Submissions on the publisher's recommended task 103 from other users: two to review, one refused appeal.
  const other = (holdId: number, userId: number, status: number, created: string) => {
    const t = task(103);
    if (!t) return;
    const h = newHold(t, holdId, userId, status);
    h.createTime = created;
    h.holdCheckImg = ctx.pic(`proof_${holdId}_1.png`);
    h.holdCheckImg3 = ctx.pic(`proof_${holdId}_3.png`);
    h.holdCheckText = `昵称${holdId}`;
    holds.push(h);
  };
  other(7021, SEED_USER_IDS.reduced, 2, '2025-04-30 18:00:00');
  other(7022, SEED_USER_IDS.admin, 2, '2025-04-30 17:00:00');
  other(7023, SEED_USER_IDS.reduced, 7, '2025-04-30 16:00:00');
  add(107, 7005, 1, (h, t) => {
    const first = newStage(t, h, 7101, 1, 4);
    first.longHoldCheck1Img = ctx.pic('proof_7101_1.png');
    first.longHoldCheckText = '鹭帆用户';
    h.stages.push(first, newStage(t, h, 7102, 2, 1));
  });
  return holds;
}
