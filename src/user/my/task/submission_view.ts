import { HoldStatus } from '../../../common/status_map';
import type { RawValue } from '../../../utils/json';
import { numberOf, readText } from '../../../utils/json';
import { localTime } from '../../../utils/service_time';
import type { TaskHoldResponse } from '../hold/domain/task_hold_response';
import type { TaskLongHoldResponse } from '../hold/domain/task_long_hold_response';

/** One row of a task's submission lists, from a hold or from a long hold's stage record. */
export type SubmissionView = {
  /** The hold's id, or the stage record's: what the review is given. */
  id: RawValue;
  taskId: RawValue;
  status: number | null;
  /** "任务阶段  " and the stage, for a stage record. */
  stageLine: string | null;
  userName: string;
  avatarUrl: string | null;
  time: string;
  /** The grey line of a dispute, for the three appeal states only. */
  statusLine: string | null;
  proofText: string | null;
  /** The first picture as it came (null included), then the second and the third when present. */
  pictures: (string | null)[];
};

const appealLines: Record<number, string> = {
  [HoldStatus.appealing]: '等待客服审核',
  [HoldStatus.appealFailed]: '客服审核未通过，金额已退回余额',
  [HoldStatus.appealWon]: '客服已审核通过',
};

function view(
  row: TaskHoldResponse | TaskLongHoldResponse,
  status: RawValue,
  stage: RawValue | undefined,
  pictures: [RawValue, RawValue, RawValue],
  proofText: RawValue,
): SubmissionView {
  const code = numberOf(status);
  const [first, ...rest] = pictures.map(readText);
  return {
    id: row.id,
    taskId: row.taskId,
    status: code,
    stageLine: stage === undefined ? null : `任务阶段  ${readText(stage) ?? ''}`,
    userName: readText(row.userName) ?? '',
    avatarUrl: readText(row.userHeadUrl),
    time: localTime(row.createTime),
    statusLine: code === null ? null : (appealLines[code] ?? null),
    proofText: readText(proofText),
    pictures: [first, ...rest.filter((url) => url !== null)],
  };
}

export function holdSubmission(row: TaskHoldResponse): SubmissionView {
  return view(
    row,
    row.holdStatus,
    undefined,
    [row.holdCheckImg, row.holdCheckImg2, row.holdCheckImg3],
    row.holdCheckText,
  );
}

export function stageSubmission(row: TaskLongHoldResponse): SubmissionView {
  return view(
    row,
    row.longHoldStatus,
    row.longHoldStepIndex,
    [row.longHoldCheck1Img, row.longHoldCheck2Img, row.longHoldCheck3Img],
    row.longHoldCheckText,
  );
}

/** A row waiting for review leads to the review; every other row to its pictures. */
export function waitsForReview(view: SubmissionView): boolean {
  return view.status === HoldStatus.inReview;
}
