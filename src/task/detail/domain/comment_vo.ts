import type { RawValue } from '../../../utils/json';

/** Who takes part in a hold's thread: the worker, the task's publisher, or customer service. */
export const SenderRole = {
  worker: 1,
  publisher: 2,
  customerService: 3,
} as const;

/**
 * What a screen hands to the message thread of one hold. It lives only while the thread is open and
 * has no JSON form. Ids keep the form the service gave them, so they go back to it unchanged; an
 * opener that knows less (the publisher's thread list) leaves the rest null.
 */
export class CommentVo {
  constructor(
    /** The hold whose thread this is (for a long task, the hold all its stages share). */
    public holdId: RawValue = null,
    public taskName: string | null = null,
    /** The user id of the task's publisher. */
    public taskUserId: RawValue = null,
    /** The viewer's role, a `SenderRole` code. */
    public type: number | null = null,
    public taskId: RawValue = null,
  ) {}
}
