import type { BodyMap } from '../../../../common/body_writer';
import type { RawValue } from '../../../../utils/json';
import { quotedValue } from '../../../../task/detail/domain/body_values';

/** The task statuses a pre-review decision writes. */
export const ApprovalStatus = { approved: 1, rejected: 6 } as const;

/** The body of "admin/checkTask": approve or reject a task that waits for pre-review. */
export class ApprovalRequest {
  /** the task decided, as the service gave its id */
  taskId: RawValue = null;
  taskStatus: number | null = null;
  /** a rejection's reason; absent for an approval */
  checkFailReason: string | null = null;

  /** Every present value goes as quoted text, the status included; an absent one is null. */
  toMap(): BodyMap {
    return {
      taskId: quotedValue(this.taskId),
      taskStatus: quotedValue(this.taskStatus),
      checkFailReason: this.checkFailReason,
    };
  }
}
