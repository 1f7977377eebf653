import React from 'react';

import { TaskHoldResponse } from './domain/task_hold_response';
import { HoldListPage } from './hold_list_page';
import { ordinaryRowView } from './hold_row_view';
import type { HoldListSource } from './use_hold_list';

const ordinarySource: HoldListSource<TaskHoldResponse> = {
  kind: 'ordinary',
  fromJson: TaskHoldResponse.fromJson,
  view: ordinaryRowView,
};

/** One tab of "已接普通单": the worker's holds of ordinary tasks in one status (0 all). */
export function HoldTaskItem({ holdStatus }: { holdStatus: number }) {
  return <HoldListPage source={ordinarySource} holdStatus={holdStatus} />;
}
