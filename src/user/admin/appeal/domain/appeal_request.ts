import type { BodyMap } from '../../../../common/body_writer';
import { bareValue, quotedValue } from '../../../../task/detail/domain/body_values';
import type { RawValue } from '../../../../utils/json';

/** The hold statuses of a ruling. */
export const Ruling = { refused: 7, granted: 8 } as const;

/** The body of an administrator's ruling on an appeal, sent on the hold-write path. */
export class AppealRequest {
  taskId: RawValue = null;
  /** the hold, or on a long task the stage record under appeal */
  id: RawValue = null;
  holdStatus: number | null = null;

  /** The id quoted, the task id and the status bare (a task id that is no number stays quoted). */
  toMap(): BodyMap {
    return { id: quotedValue(this.id), taskId: bareValue(this.taskId), holdStatus: this.holdStatus };
  }
}
