import type { BodyMap } from '../../../../common/body_writer';
import { bareValue } from '../../../../task/detail/domain/body_values';
import { LosslessNumber } from '../../../../utils/json';
import type { RawValue } from '../../../../utils/json';

/**
 * Typed digits as the JSON number they mean: leading zeros would make the body unreadable ("007"
 * goes as 7, "0000" as 0). Anything but digits is no quantity.
 */
export function qtyValue(digits: string | null): LosslessNumber | null {
  if (digits === null || !/^\d+$/.test(digits)) return null;
  return new LosslessNumber(digits.replace(/^0+(?=\d)/, ''));
}

/** The body of adding people (`qty`) or time (`taskEndTimeDescribe`) to a task. */
export class AddQtyOrTime {
  /** the typed digits, as typed */
  qty: string | null = null;
  taskId: RawValue = null;
  /** one of the span texts */
  taskEndTimeDescribe: string | null = null;

  toMap(): BodyMap {
    return {
      qty: qtyValue(this.qty),
      taskId: bareValue(this.taskId),
      taskEndTimeDescribe: this.taskEndTimeDescribe,
    };
  }
}
