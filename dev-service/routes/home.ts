import { ok, paged, pageNo, userOf, type Api } from '../api';
import type { TaskRow } from '../seed/tasks';

/** Rows per page of the home feed. */
export const HOME_PAGE_SIZE = 20;

/** The keys of a feed row, in the order the service writes them. */
const ROW_KEYS = [
  'id',
  'taskPlatform',
  'taskPlatformName',
  'taskName',
  'taskQty',
  'taskFee',
  'taskEndTime',
  'taskEndTimeDescribe',
  'createTime',
  'updateTime',
  'taskStatus',
  'userInfoId',
  'userHeadUrl',
  'userName',
  'taskType',
  'taskUnHoldQty',
  'taskTypeName',
  'publisherType',
  'sortTime',
  'sortType',
  'alreadyExists',
] as const;

/** Type 0 is the best-paid list; no type is the latest tasks; any other type filters by the task type. */
const BEST_PAID = '0';

/** Pinned tasks first, then the newest. */
function latestFirst(a: TaskRow, b: TaskRow): number {
  return Number(b.sortType) - Number(a.sortType) || String(b.sortTime).localeCompare(String(a.sortTime));
}

function byFee(a: TaskRow, b: TaskRow): number {
  return (
    Number(String(b.taskFee)) - Number(String(a.taskFee)) ||
    String(b.createTime).localeCompare(String(a.createTime))
  );
}

/** The home feed and its float counters. */
export function register(api: Api): void {
  api.get('task/queryHomePageTaskList', (req, db) => {
    const type = req.query.get('type');
    const page = pageNo(req);
    const listed = db.tasks.filter((t) => Number(t.taskStatus) === 1);
    const rows =
      type === null
        ? listed.sort(latestFirst)
        : type === BEST_PAID
          ? listed.sort(byFee)
          : listed.filter((t) => String(t.taskType) === type).sort(latestFirst);
    const { records, total } = paged(rows, page, HOME_PAGE_SIZE);
    return ok({
      records: records.map((t) => Object.fromEntries(ROW_KEYS.map((k) => [k, t[k] ?? null]))),
      total,
      size: HOME_PAGE_SIZE,
      current: Number.isFinite(page) ? page : 1,
    });
  });

  api.get('task/getHomePageFloat', (req, db) => {
    const user = userOf(req);
    const row = db.homeFloat.find((r) => r.userInfoId === user.id);
    return ok({
      checkCount: row?.checkCount ?? 0,
      submitCount: row?.submitCount ?? 0,
      longSubmitCount: row?.longSubmitCount ?? 0,
    });
  });
}
