import type { SeedContext } from './context';
import { newHold, newStage, type TaskHoldRow } from './task_details';
import type { TaskRow } from './tasks';
import { SEED_USER_IDS } from './users';

/** A hold, or a long task's stage record, that the worker has taken to customer service. */
export const APPEALING = 6;

/**
 * Appeals waiting for a ruling, as the thread's "客服介入" leaves them. They are user 1's, so the
 * worker's own held-task lists stay as the holds seed describes them:
 *  - 114 (two verification pictures): hold 7021 under appeal, both proof pictures sent;
 *  - 116 (long, two stages): hold 7022, stage 1 (7121) passed, stage 2 (7122) under appeal.
 */
export function seedAppealHolds(ctx: SeedContext, tasks: TaskRow[]): TaskHoldRow[] {
  const task = (id: number) => tasks.find((t) => String(t.id) === String(id));
  const holds: TaskHoldRow[] = [];
  const ordinary = task(114);
  if (ordinary) {
    const h = newHold(ordinary, 7021, SEED_USER_IDS.reduced, APPEALING);
    h.holdCheckImg = ctx.pic('proof_7021_1.png');
    h.holdCheckImg2 = ctx.pic('proof_7021_2.png');
    h.holdCheckText = '鹭帆用户';
    h.holdRefusalReason = '截图不清晰';
    h.createTime = '2025-04-29 11:05:00';
    holds.push(h);
  }
  const long = task(116);
  if (long) {
    const h = newHold(long, 7022, SEED_USER_IDS.reduced, APPEALING);
    const first = newStage(long, h, 7121, 1, 4);
    first.longHoldCheck1Img = ctx.pic('proof_7121_1.png');
    first.longHoldCheckText = '鹭帆长单';
    const second = newStage(long, h, 7122, 2, APPEALING);
    second.longHoldCheck1Img = ctx.pic('proof_7122_1.png');
    second.longHoldRefusalReason = '第二阶段截图不符';
    second.createTime = '2025-04-29 15:40:00';
    h.stages.push(first, second);
    holds.push(h);
  }
  return holds;
}
