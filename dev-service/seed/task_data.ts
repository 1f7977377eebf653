/**
 * The publisher's view of a task where it differs from what the task itself says: completed, closed
 * or failed in pre-review. A task without a row is open once approved (`taskStatus` 1) and waits for
 * pre-review while `taskStatus` is 5. `id` is the data id the close and recommend requests carry.
 */
export type TaskDataRow = {
  id: number;
  taskId: number | string;
  dataStatus: number;
  checkFailReason: string | null;
};

/**
 * Of the publisher's tasks: 112 completed, 113 closed, 114 failed with a reason, 116 failed without
 * one, 118 in a state the client does not know (read as closed). 131 and the long 132 wait for
 * pre-review, 105 and 107 are long and open, 101 is pinned and 103 recommended.
 */
export function seedTaskData(): TaskDataRow[] {
  return [
    { id: 8112, taskId: 112, dataStatus: 2, checkFailReason: null },
    { id: 8113, taskId: 113, dataStatus: 3, checkFailReason: null },
    { id: 8114, taskId: 114, dataStatus: 5, checkFailReason: '任务标题含有违规词' },
    { id: 8116, taskId: 116, dataStatus: 5, checkFailReason: null },
    { id: 8118, taskId: 118, dataStatus: 7, checkFailReason: null },
  ];
}
