import type { SeedContext } from './context';

/** A configured task type: a home tab and an entry of the new-task sheet. */
export type TaskTypeRow = {
  tabTitle: string | null;
  tabImg: string | null;
  showPdd: unknown;
  taskType: number;
  checkImg: unknown;
};

/** The type code of the custom type, whose tasks carry their own title. */
export const CUSTOM_TASK_TYPE = 8;

export function seedTaskTypes(ctx: SeedContext): TaskTypeRow[] {
  const row = (taskType: number, tabTitle: string, showPdd: unknown = 0): TaskTypeRow => ({
    tabTitle,
    tabImg: ctx.pic(`type_${taskType}.png`),
    showPdd,
    taskType,
    checkImg: ctx.pic(`type_${taskType}_check.png`),
  });
  return [
    row(1, 'APP注册'),
    row(2, '关注'),
    row(3, '点赞评论'),
    row(4, '砍价助力', 1),
    row(CUSTOM_TASK_TYPE, '自定义'),
  ];
}
