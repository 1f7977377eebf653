import type { BodyMap } from '../../../common/body_writer';
import type { RawValue } from '../../../utils/json';
import { quotedValue } from './body_values';

/** Feedback types of "feedback/saveOrUpdateFeedback". */
export const FeedbackType = {
  report: 1,
  feedback: 2,
} as const;

/** The body of a report (of a task or a user) and of the user centre's feedback. */
export class ComplaintRequest {
  taskId: RawValue = null;
  fbType: number | null = null;
  fbContent: string | null = null;
  defendantUserInfoId: RawValue = null;

  toMap(): BodyMap {
    return {
      taskId: quotedValue(this.taskId),
      fbType: this.fbType,
      fbContent: quotedValue(this.fbContent),
      defendantUserInfoId: quotedValue(this.defendantUserInfoId),
    };
  }
}
