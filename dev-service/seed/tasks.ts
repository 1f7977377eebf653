import { num, type LosslessNumber } from '../json';
import type { SeedContext } from './context';
import { CUSTOM_TASK_TYPE, type TaskTypeRow } from './task_types';
import { SEED_USER_IDS, type SeedUser } from './users';

/** One step of a task; "stepCheckIndex" (1 to 3) places a verification picture (type 3) in its stage. */
export type TaskStepRow = {
  id: number;
  taskId: number | LosslessNumber;
  stepDescribe: string | null;
  stepType: number;
  stepContent: string | null;
  stepCheckIndex?: string | number | null;
};

/**
 * A task: the fields of a home-feed row, then those of the task detail. `taskStatus` 1 is approved and
 * listed; 5 waits for the administrators' pre-review and is not listed in the feed.
 */
export type TaskRow = {
  id: number | LosslessNumber;
  taskPlatform: unknown;
  taskPlatformName: string | null;
  taskName: string;
  taskQty: number;
  taskFee: number | LosslessNumber;
  taskEndTime: string;
  taskEndTimeDescribe: string;
  createTime: string;
  updateTime: string;
  taskStatus: number;
  userInfoId: number;
  userHeadUrl: string | null;
  userName: string;
  taskType: number;
  taskUnHoldQty: number;
  taskTypeName: string | null;
  publisherType: number;
  sortTime: string;
  sortType: number;
  alreadyExists: boolean;
  taskHoldEndTimeDescribe: string;
  taskIsLong: boolean;
  taskLongType: number | string | null;
  taskFee1: number | LosslessNumber | null;
  taskFee2: number | LosslessNumber | null;
  taskFee3: number | LosslessNumber | null;
  taskStepList: TaskStepRow[];
  [key: string]: unknown;
};

/** An id above 2^53: a client that parses it as a plain number sends back a different task. */
export const BIG_TASK_ID = '9007199254740993';

const platforms: (string | null)[] = ['抖音', '快手', '淘宝', '拼多多', '微信', '支付宝', null];
const fees = ['1.50', '0.80', '3.00', '2.20', '5.00', '0.50', '12.80', '1.00', '6.66', '0.30'];

type Shape = {
  publisherType?: number;
  longType?: 2 | 3;
  status?: number;
  alreadyExists?: boolean;
  info?: boolean;
  /** the first step is a link instead of a pass-phrase */
  link?: boolean;
  /** the first step is a QR code picture */
  qr?: boolean;
  /** verification pictures per stage (default 1) */
  checks?: number;
};

/** Tasks with something to show: the rest are plain. */
const shapes: Record<number, Shape> = {
  0: { publisherType: 3 },
  1: { publisherType: 1, info: true },
  2: { publisherType: 2 },
  3: { link: true, checks: 2 },
  4: { longType: 2 },
  6: { longType: 3, info: true },
  8: { qr: true },
  9: { alreadyExists: true },
  13: { checks: 2 },
  15: { longType: 2 },
  30: { status: 5 },
  31: { status: 5, longType: 2 },
};

const TASK_COUNT = 32;

export function seedTasks(ctx: SeedContext, users: SeedUser[], types: TaskTypeRow[]): TaskRow[] {
  const publisher = users.find((u) => u.id === SEED_USER_IDS.publisher)!;
  const admin = users.find((u) => u.id === SEED_USER_IDS.admin)!;
  const rows: TaskRow[] = [];
  for (let i = 0; i < TASK_COUNT; i++) {
    const shape = shapes[i] ?? {};
    const type = types[i % types.length];
    const owner = i % 11 === 10 ? admin : publisher;
    const id: number | LosslessNumber = i === 1 ? num(BIG_TASK_ID) : 101 + i;
    const platform = platforms[i % platforms.length];
    const custom = type.taskType === CUSTOM_TASK_TYPE;
    const taskName = custom ? `自定义任务${i + 1}` : `${platform ?? ''}${type.tabTitle ?? ''}`;
    // Newest first: the first task was created last.
    const created = stamp(Date.UTC(2025, 3, 30, 21, 0) - i * 5 * 3600_000 - ((i * 7) % 60) * 60_000);
    const qty = 10 + ((i * 13) % 90);
    const long = shape.longType !== undefined;
    const stageFees = long ? stagesFor(shape.longType!) : null;
    rows.push({
      id,
      taskPlatform: i % platforms.length,
      taskPlatformName: platform,
      taskName,
      taskQty: qty,
      taskFee: stageFees ? stageFees.total : num(fees[i % fees.length]),
      taskEndTime: '2099-12-31 23:59:59',
      taskEndTimeDescribe: '长期有效',
      createTime: created,
      updateTime: created,
      taskStatus: shape.status ?? 1,
      userInfoId: owner.id,
      userHeadUrl: owner.userHeadUrl,
      userName: owner.userName,
      taskType: type.taskType,
      taskUnHoldQty: qty - ((i * 3) % qty),
      taskTypeName: type.tabTitle,
      publisherType: shape.publisherType ?? 1,
      sortTime: created,
      sortType: shape.publisherType === 3 ? 1 : 0,
      alreadyExists: shape.alreadyExists ?? false,
      taskHoldEndTimeDescribe: '接单后2小时内提交',
      taskIsLong: long,
      taskLongType: shape.longType ?? null,
      taskFee1: stageFees?.stages[0] ?? null,
      taskFee2: stageFees?.stages[1] ?? null,
      taskFee3: stageFees?.stages[2] ?? null,
      taskStepList: stepsFor(ctx, id, 1000 + i * 10, shape),
    });
  }
  return rows;
}

function stagesFor(longType: 2 | 3) {
  const stages = longType === 3 ? [num('1.00'), num('2.00'), num('3.00')] : [num('1.50'), num('2.50')];
  return { stages, total: num(longType === 3 ? '6.00' : '4.00') };
}

function stepsFor(ctx: SeedContext, taskId: number | LosslessNumber, firstId: number, shape: Shape) {
  const first: TaskStepRow = shape.qr
    ? {
        id: firstId,
        taskId,
        stepDescribe: '长按识别二维码',
        stepType: 2,
        stepContent: ctx.pic(`qr_${firstId}.png`),
      }
    : shape.link
      ? { id: firstId, taskId, stepDescribe: '打开链接注册', stepType: 1, stepContent: ctx.page('guide') }
      : { id: firstId, taskId, stepDescribe: '复制口令打开APP', stepType: 1, stepContent: '￥LuFan2025￥' };
  const steps: TaskStepRow[] = [
    first,
    {
      id: firstId + 1,
      taskId,
      stepDescribe: '按图示完成操作',
      stepType: 2,
      stepContent: ctx.pic(`step_${firstId}.png`),
    },
  ];
  const stages = shape.longType ?? 1;
  for (let s = 1; s <= stages; s++) {
    steps.push({
      id: firstId + 1 + s,
      taskId,
      stepDescribe: `第${s}阶段截图示例`,
      stepType: 3,
      stepContent: ctx.pic(`check_${firstId}_${s}.png`),
      stepCheckIndex: String(s),
    });
  }
  // Further verification pictures of stage 1 take the ids after the stages' own.
  for (let n = 2; n <= (shape.checks ?? 1); n++) {
    steps.push({
      id: firstId + 4 + n,
      taskId,
      stepDescribe: `第${n}张截图示例`,
      stepType: 3,
      stepContent: ctx.pic(`check_${firstId}_1_${n}.png`),
      stepCheckIndex: '1',
    });
  }
  if (shape.info) {
    steps.push({
      id: firstId + 9,
      taskId,
      stepDescribe: '请填写您的账号昵称',
      stepType: 4,
      stepContent: '账号昵称',
    });
  }
  return steps;
}

/** The service's time text, "yyyy-MM-dd HH:mm:ss". */
function stamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}
