import type { RawValue } from '../../../utils/json';

/** Who is looking at a message thread. */
export const SenderRole = { worker: 1, publisher: 2, customerService: 3 } as const;

/** What a screen hands to the message thread of one hold; it has no JSON form. */
export class CommentVo {
  constructor(
    readonly holdId: RawValue = null,
    readonly taskName: string | null = null,
    readonly taskUserId: RawValue = null,
    readonly type: number | null = null,
    readonly taskId: RawValue = null,
  ) {}
}
