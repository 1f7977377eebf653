import type { JsonValue } from '../utils/json';
import { isLosslessNumber } from '../utils/json';

const holdStatusTexts: [number, string][] = [
  [1, '待提交'],
  [2, '审核中'],
  [3, '未通过'],
  [4, '已完成'],
  [5, '已取消'],
  [6, '申诉中'],
  [7, '申诉失败'],
  [8, '申诉成功'],
  [9, '已过期'],
];

/** The texts of the hold statuses, keyed by the status number. */
export class StatusMap {
  readonly map: ReadonlyMap<number, string> = new Map(holdStatusTexts);

  /**
   * The text of a status as the service sent it: only a number has a text (a status sent as text, 0,
   * 10 or null has none).
   */
  get(code: JsonValue | number | undefined): string | null {
    let n: number | null = null;
    if (typeof code === 'number') n = code;
    else if (isLosslessNumber(code)) n = Number(code.toString());
    if (n === null || !Number.isInteger(n)) return null;
    return this.map.get(n) ?? null;
  }
}
