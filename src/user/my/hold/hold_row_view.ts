import { StatusMap } from '../../../common/status_map';
import type { RawValue } from '../../../utils/json';
import { isLosslessNumber, readText } from '../../../utils/json';
import { formatServiceTime } from '../../../utils/service_time';
import { money2 } from '../../../utils/decimal';
import type { TaskHoldResponse } from './domain/task_hold_response';
import type { TaskLongHoldResponse } from './domain/task_long_hold_response';
import { palette } from '../../../common/palette';

/** What one row of a held-task list shows, for an ordinary hold and a long task's stage alike. */
export type HoldRowView = {
  /** the row's own id as text (the hold, or the stage record), null when the service gave none */
  key: string | null;
  taskId: RawValue;
  /** "任务阶段 2" above a long task's stage; null for an ordinary hold */
  stageLine: string | null;
  avatarUrl: string | null;
  taskName: string;
  platformName: string | null;
  /** "+ 3.50 元" */
  amount: string;
  createTime: string;
  statusText: string | null;
  statusColor: string;
  /** the refusal reason of a refused hold or a refused appeal, when the service gave one */
  reason: string | null;
};

export const statusRed = palette.primaryFaded;
export const statusGrey = palette.greyStrong;

/** Statuses that still ask something of the worker or the service show in red. */
const RED_STATUSES = new Set([1, 2, 6]);

/** A status code is a number the service sent; a status sent as text has no text of its own. */
function statusCode(v: RawValue): number | null {
  if (!isLosslessNumber(v)) return null;
  const n = Number(v.toString());
  return Number.isInteger(n) ? n : null;
}

function textOrNull(v: RawValue): string | null {
  const t = readText(v);
  return t === null || t === '' ? null : t;
}

function amountText(v: RawValue): string {
  return `+ ${money2(v)} 元`;
}

function timeText(v: RawValue): string {
  const t = readText(v);
  if (t === null) return '';
  return formatServiceTime(t) ?? t;
}

function statusOf(v: RawValue): { code: number | null; text: string | null; color: string } {
  const code = statusCode(v);
  const text = new StatusMap().get(v);
  return { code, text, color: code !== null && RED_STATUSES.has(code) ? statusRed : statusGrey };
}

export function ordinaryRowView(r: TaskHoldResponse): HoldRowView {
  const status = statusOf(r.holdStatus);
  const reason =
    status.code === 3 ? r.holdRefusalReason : status.code === 7 ? r.holdAdminRefusalReason : null;
  return {
    key: readText(r.id),
    taskId: r.taskId,
    stageLine: null,
    avatarUrl: textOrNull(r.publisherHeadUrl),
    taskName: readText(r.taskName) ?? '',
    platformName: textOrNull(r.taskPlatformName),
    amount: amountText(r.taskFee),
    createTime: timeText(r.createTime),
    statusText: status.text,
    statusColor: status.color,
    reason: textOrNull(reason),
  };
}

export function longRowView(r: TaskLongHoldResponse): HoldRowView {
  const status = statusOf(r.longHoldStatus);
  const reason = status.code === 3 || status.code === 7 ? r.longHoldRefusalReason : null;
  return {
    key: readText(r.id),
    taskId: r.taskId,
    stageLine: `任务阶段 ${readText(r.longHoldStepIndex) ?? ''}`,
    avatarUrl: textOrNull(r.publisherHeadUrl),
    taskName: readText(r.taskName) ?? '',
    platformName: textOrNull(r.taskPlatformName),
    amount: amountText(r.longHoldFee),
    createTime: timeText(r.createTime),
    statusText: status.text,
    statusColor: status.color,
    reason: textOrNull(reason),
  };
}
