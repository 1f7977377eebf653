import React from 'react';

import { TaskLongHoldResponse } from './domain/task_long_hold_response';
import { HoldListPage } from './hold_list_page';
import { longRowView } from './hold_row_view';
import type { HoldListSource } from './use_hold_list';

const longSource: HoldListSource<TaskLongHoldResponse> = {
  kind: 'long',
  fromJson: TaskLongHoldResponse.fromJson,
  view: longRowView,
};

/** One tab of "已接长单": the stages of the worker's long tasks in one status (0 all). */
export function LongHoldTaskItem({ holdStatus }: { holdStatus: number }) {
  return <HoldListPage source={longSource} holdStatus={holdStatus} />;
}
