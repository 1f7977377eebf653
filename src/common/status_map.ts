import type { JsonValue } from '../utils/json';
import { isLosslessNumber } from '../utils/json';

/** The statuses of a hold (or of a long task's stage record), as the service numbers them. */
export const HoldStatus = {
  /** enrolled, the proof not sent yet */
  toSubmit: 1,
  inReview: 2,
  /** the proof was refused */
  refused: 3,
  done: 4,
  cancelled: 5,
  appealing: 6,
  appealFailed: 7,
  appealWon: 8,
  expired: 9,
} as const;

const holdStatusTexts: [number, string][] = [
  [HoldStatus.toSubmit, '待提交'],
  [HoldStatus.inReview, '审核中'],
  [HoldStatus.refused, '未通过'],
  [HoldStatus.done, '已完成'],
  [HoldStatus.cancelled, '已取消'],
  [HoldStatus.appealing, '申诉中'],
  [HoldStatus.appealFailed, '申诉失败'],
  [HoldStatus.appealWon, '申诉成功'],
  [HoldStatus.expired, '已过期'],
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
