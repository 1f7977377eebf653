import type { SeedContext } from './context';
import { newHold, type TaskHoldRow } from './task_details';
import type { TaskRow } from './tasks';
import { SEED_USER_IDS, type SeedUser } from './users';

/** One message of a hold's thread, with the keys of the thread answer (the read mark stays inside). */
export type HoldMessageRow = {
  id: number;
  taskId: number | string;
  userInfoId: number;
  userName: string | null;
  userHeadUrl: string | null;
  msgContent: string | null;
  msgImgUrl: string | null;
  status: number;
  /** the sender's role: 1 worker, 2 publisher, 3 customer service */
  type: number;
  createTime: string;
  updateTime: string;
  msgHoldId: number | string;
  /** the publisher has opened the thread since this message came */
  readByPublisher: boolean;
};

/** The keys of a thread message in the answer, in the order the service writes them. */
export const MESSAGE_KEYS = [
  'id',
  'taskId',
  'userInfoId',
  'userName',
  'userHeadUrl',
  'msgContent',
  'msgImgUrl',
  'status',
  'type',
  'createTime',
  'updateTime',
  'msgHoldId',
] as const;

/** The keys of a message the app sends to the thread ("appeal/save"), in the order the service reads them. */
export const MESSAGE_REQUEST_KEYS = [
  'id',
  'taskId',
  'userInfoId',
  'userName',
  'userHeadUrl',
  'msgContent',
  'msgImgUrl',
  'msgHoldId',
  'type',
  'taskName',
  'taskUserId',
] as const;

/** A report (fbType 1) or a piece of feedback (fbType 2), as received. */
export type FeedbackRow = {
  id: number;
  userInfoId: number;
  fbType: number;
  fbContent: string | null;
  taskId: string | null;
  defendantUserInfoId: string | null;
  createTime: string;
};

/**
 * Older holds of the worker, on other days than the holds the task detail seeds, so the held-task
 * lists have finished holds to show and the date filter has something to narrow:
 *  - 112: completed on 2025-03-15;  - 113: appeal refused on 2025-02-10;  - 115: appeal granted on 2024-12-01.
 */
export function seedPastHolds(tasks: TaskRow[]): TaskHoldRow[] {
  const task = (id: number) => tasks.find((t) => String(t.id) === String(id));
  const rows: TaskHoldRow[] = [];
  const add = (
    taskId: number,
    holdId: number,
    status: number,
    created: string,
    fill?: (h: TaskHoldRow) => void,
  ) => {
    const t = task(taskId);
    if (!t) return;
    const h = newHold(t, holdId, SEED_USER_IDS.worker, status);
    h.createTime = created;
    fill?.(h);
    rows.push(h);
  };
  add(112, 7011, 4, '2025-03-15 10:20:00');
  add(113, 7012, 7, '2025-02-10 09:00:00', (h) => {
    h.holdRefusalReason = '截图模糊';
    h.holdAdminRefusalReason = '经核实截图不符合任务要求';
  });
  add(115, 7013, 8, '2024-12-01 18:30:00');
  return rows;
}

/** The thread of the refused hold 7002: the publisher's reason and the worker's question. */
export function seedHoldMessages(ctx: SeedContext, users: SeedUser[], tasks: TaskRow[]): HoldMessageRow[] {
  const publisher = users.find((u) => u.id === SEED_USER_IDS.publisher)!;
  const worker = users.find((u) => u.id === SEED_USER_IDS.worker)!;
  const task = tasks.find((t) => String(t.id) === '106');
  if (!task) return [];
  const base = { taskId: 106, status: 0, msgImgUrl: null, msgHoldId: 7002, readByPublisher: true };
  return [
    {
      ...base,
      id: 9001,
      userInfoId: publisher.id,
      userName: publisher.userName,
      userHeadUrl: publisher.userHeadUrl,
      msgContent: '截图与要求不符，请按示例图重新截图',
      type: 2,
      createTime: '2025-04-30 20:30:00',
      updateTime: '2025-04-30 20:30:00',
    },
    {
      ...base,
      id: 9002,
      userInfoId: worker.id,
      userName: worker.userName,
      userHeadUrl: worker.userHeadUrl,
      msgContent: '我是按步骤做的，截图在这里',
      msgImgUrl: ctx.pic('proof_7002_1.png'),
      type: 1,
      createTime: '2025-04-30 20:35:12',
      updateTime: '2025-04-30 20:35:12',
      // Not yet read by the publisher: the thread list marks it and counts it.
      readByPublisher: false,
    },
  ];
}
