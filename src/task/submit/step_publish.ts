import { stripQuotes, trimThenStripQuotes } from '../../common/body_writer';
import { textOf } from '../../utils/json';
import type { SaveTaskRequest } from './domain/save_task_request';
import { TaskStepItem } from './domain/task_step_item';
import { checkList, stepData } from './step_data';
import type { CheckFailure } from './submit_form';

export const StepMethod = { link: 1, qr: 2 } as const;
export type StepMethodCode = (typeof StepMethod)[keyof typeof StepMethod];

/** What the editor page shows of the main step. */
export type MainStepFields = {
  method: StepMethodCode;
  describe: string;
  link: string;
  qrUrl: string | null;
};

export type StepTask = { isLong: boolean; stageCount: string };

/** The stages a task's pictures are asked for, and sent for: 1, or 1 to its stage count when long. */
export function stagesOf(task: StepTask): number[] {
  if (!task.isLong) return [1];
  if (task.stageCount === '3') return [1, 2, 3];
  if (task.stageCount === '2') return [1, 2];
  return [1];
}

export const longTaskNeedsVip = '长单为 VIP 专享，请先开通 VIP 会员';

/** A list that holds nothing but its add tile. */
const onlyTile = (list: TaskStepItem[]) => list.length === 1;

/**
 * The first test of "预览" or "发布任务" that fails, in order; null when all pass. Only publishing
 * refuses a long task to an ordinary member.
 */
export function checkSteps(
  page: MainStepFields,
  task: StepTask,
  action: { publish: boolean; ordinaryMember: boolean },
): CheckFailure | null {
  if (action.publish && action.ordinaryMember && task.isLong) return { text: longTaskNeedsVip, ms: 1000 };
  const fail = (text: string): CheckFailure => ({ text, ms: 2000 });
  if (page.describe.trim() === '') return fail('操作步骤说明不可以为空');
  if (page.method === StepMethod.link && page.link.trim() === '') return fail('任务口令或链接不可以为空');
  if (page.method === StepMethod.qr && !page.qrUrl) return fail('二维码图片不可以为空');
  if (task.isLong) {
    if (onlyTile(stepData.checkImgUrlList1)) return fail('阶段 1 验证图不可以为空');
    if (onlyTile(stepData.checkImgUrlList2)) return fail('阶段 2 验证图不可以为空');
    if (task.stageCount === '3' && onlyTile(stepData.checkImgUrlList3))
      return fail('阶段 3 验证图不可以为空');
  }
  if (onlyTile(stepData.checkImgUrlList1)) return fail('验证图不可以为空');
  return null;
}

function record(describe: string | null, type: number, content: string | null): TaskStepItem {
  const step = new TaskStepItem();
  step.stepDescribe = describe;
  step.stepType = type;
  step.stepContent = content;
  return step;
}

/**
 * Writes the page's main step into the step data and hands every step to the request as the body
 * carries them. The main step stays the same record, so a copied task's step keeps its task id; every
 * other step goes as a new record. A stage past the task's stage count goes out empty: its pictures,
 * left from an earlier setting, would be steps no worker is ever shown; they stay in the step data for
 * a return to more stages.
 */
export function submitSteps(request: SaveTaskRequest, page: MainStepFields, task: StepTask): void {
  const main = stepData.taskStepItem;
  main.stepContent = page.method === StepMethod.link ? trimThenStripQuotes(page.link) : page.qrUrl;
  main.stepDescribe = trimThenStripQuotes(page.describe);
  main.stepType = page.method;

  const extras = stepData.vipItemList.map((item) =>
    // An information step has no content: the service has always read it as the text "null".
    record(
      stripQuotes(textOf(item.stepDescribe) ?? ''),
      Number(textOf(item.stepType)),
      textOf(item.stepContent) ?? 'null',
    ),
  );
  const stages = stagesOf(task);
  const checks = [1, 2, 3].map((stage) =>
    stages.includes(stage)
      ? checkList(stage)
          .filter((item) => textOf(item.stepDescribe))
          .map((item) => record(stripQuotes(textOf(item.stepDescribe) ?? ''), 3, textOf(item.stepContent)))
      : [],
  ) as [TaskStepItem[], TaskStepItem[], TaskStepItem[]];
  request.setSteps([main, ...extras], checks);
}
