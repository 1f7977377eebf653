import type { RawValue } from '../../../utils/json';
import { numberOf, readInt, readText } from '../../../utils/json';
import { DataStatus, PublisherType } from './domain/my_task_data_response';
import type { MyTaskDataResponse } from './domain/my_task_data_response';

/** What stands below the card's header. */
export type StatusArea = 'preReview' | 'preReviewFailed' | 'stages' | 'counts';

/** The card's buttons, left to right; a slot whose condition fails is left out. */
export type CardButton = 'close' | 'ended' | 'copy' | 'addQty' | 'addTime' | 'recommend' | 'review';

export type Cell = { label: string; value: string; strong?: 'value' | 'label' };

const shown = (v: RawValue) => readText(v) ?? '';

/** The first rule that holds: waiting for pre-review, pre-review failed, a long task, an ordinary one. */
export function statusArea(row: MyTaskDataResponse): StatusArea {
  const status = readInt(row.dataStatus);
  if (status === DataStatus.preReview) return 'preReview';
  if (status === DataStatus.preReviewFailed) return 'preReviewFailed';
  return row.dataIsLong === true ? 'stages' : 'counts';
}

export function cardButtons(row: MyTaskDataResponse): CardButton[] {
  const open = readInt(row.dataStatus) === DataStatus.open;
  const buttons: CardButton[] = open ? ['close', 'addQty', 'addTime'] : ['ended', 'copy'];
  if (open && readInt(row.publisherType) !== PublisherType.pinned) buttons.push('recommend');
  buttons.push('review');
  return buttons;
}

/** The closed slot reads "已完成" for a completed task, "已关闭" for any other. */
export function endedText(row: MyTaskDataResponse): string {
  return readInt(row.dataStatus) === DataStatus.completed ? '已完成' : '已关闭';
}

export function recommendText(row: MyTaskDataResponse): string {
  return readInt(row.publisherType) === PublisherType.plain ? '设为推荐' : '再次推荐';
}

export function badgeOf(row: MyTaskDataResponse): 'recommended' | 'pinned' | null {
  const type = readInt(row.publisherType);
  return type === PublisherType.recommended ? 'recommended' : type === PublisherType.pinned ? 'pinned' : null;
}

/** Places left of all places: "7/10"; a count that is not a number leaves the left part out. */
export function remainingParts(row: MyTaskDataResponse): { left: string; total: string } {
  const qty = numberOf(row.taskQty);
  const taken = numberOf(row.taskPendingQty);
  return { left: qty !== null && taken !== null ? String(qty - taken) : '', total: shown(row.taskQty) };
}

export function failReasonLine(row: MyTaskDataResponse): string {
  return `系统预审失败: ${readText(row.checkFailReason) ?? ''}`;
}

/** The ordinary task's two rows of counts. */
export function countRows(row: MyTaskDataResponse): Cell[][] {
  return [
    [
      { label: '已报名', value: shown(row.taskPendingQty) },
      { label: '待提交', value: shown(row.taskCommittingQty) },
      { label: '待审核', value: shown(row.taskCommittedQty), strong: 'value' },
    ],
    [
      { label: '未通过', value: shown(row.taskFailedQty) },
      { label: '已通过', value: shown(row.taskCompletedQty) },
      { label: '纠纷单', value: shown(row.taskAppealQty) },
    ],
  ];
}

type Stage = 1 | 2 | 3;
const stageValue = (row: MyTaskDataResponse, stage: Stage, what: string): RawValue =>
  row[`task${stage}${what}Qty` as keyof MyTaskDataResponse] as RawValue;

/** The long task's stage blocks: stages 1 and 2, and 3 only for a task of three stages. */
export function stageBlocks(row: MyTaskDataResponse): { heading: string; cells: Cell[] }[] {
  const stages: Stage[] = readInt(row.dataLongType) === 3 ? [1, 2, 3] : [1, 2];
  return stages.map((stage) => ({
    heading: `阶段 ${stage} 任务数据`,
    cells: [
      { label: '待提交', value: shown(stageValue(row, stage, 'Committing')) },
      { label: '待审核', value: shown(stageValue(row, stage, 'Committed')), strong: 'label' },
      { label: '已完成', value: shown(stageValue(row, stage, 'Completed')) },
      { label: '未通过', value: shown(stageValue(row, stage, 'Failed')) },
      { label: '纠纷单', value: shown(stageValue(row, stage, 'Appeal')) },
    ],
  }));
}

/**
 * Whether "审核" may open the review: nothing waits only when the waiting counts are all the number
 * 0; any other value, a missing one included, lets it open.
 */
export function hasWaitingReviews(row: MyTaskDataResponse): boolean {
  const waiting =
    row.dataIsLong === true
      ? [row.task1CommittedQty, row.task2CommittedQty, row.task3CommittedQty]
      : [row.taskCommittedQty];
  return !waiting.every((v) => numberOf(v) === 0);
}
