import React, { useMemo } from 'react';

import { ReadOnlyTaskBody } from '../../../task/detail/read_only_task_body';
import type { ReadOnlyTaskBodyProps } from '../../../task/detail/read_only_task_body';
import type { ReviewSteps } from '../../../task/detail/review_steps';

type Props = Omit<ReadOnlyTaskBodyProps, 'readOnly' | 'look'> & { review: ReviewSteps };

/** A task under review as workers see it: its steps and, for the stage on view, its verification card. */
export function ReviewTaskBody({ review, ...body }: Props) {
  const readOnly = useMemo(() => ({ review }), [review]);
  return <ReadOnlyTaskBody {...body} readOnly={readOnly} look="review" />;
}
