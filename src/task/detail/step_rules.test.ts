/*
 * Runs the step rules against tables of cases: a row builds a task detail, calls a rule for one
 * viewer or stage, and compares the refusal's text and time, or null where the tap may act.
 * `ordinary` and `long` write their object as JSON text and decode it with
 * `TaskDetailResponse.fromJson`, the decoder `loadTaskDetail` uses, so `hasEnrolled` and the stage
 * records come from decoding rather than from hand-made objects.
 */
import { parseJson } from '../../utils/json';
import { TaskDetailResponse } from './domain/task_detail_response';
import type { StepAction } from './step_rules';
import {
  answerCheck,
  answerEditable,
  isBlurred,
  isLinkContent,
  pictureCheck,
  slotCheck,
  stepCheck,
} from './step_rules';

/**
 * Must equal the `userInfoId` both builders write. It is text here and a number in the JSON, so
 * the publisher rows also need `isPublisher` to match across the two forms.
 */
const PUBLISHER = '1002';
const WORKER = '1001';

/** An ordinary task whose hold has `status` (null: not enrolled). */
function ordinary(status: number | null): TaskDetailResponse {
  const hold = status === null ? null : { id: 1, holdStatus: status };
  return TaskDetailResponse.fromJson(parseJson(JSON.stringify({ userInfoId: 1002, taskHold: hold })));
}

/** A long task whose stage records have these statuses ([] : not enrolled). */
function long(statuses: number[]): TaskDetailResponse {
  // A status's position sets its stage: `long([4, 1])` gives record 10 for stage 1 with status 4
  // and record 11 for stage 2 with status 1, and leaves stage 3 without a record.
  const records = statuses.map((s, i) => ({ id: 10 + i, longHoldStatus: s, longHoldStepIndex: i + 1 }));
  return TaskDetailResponse.fromJson(
    parseJson(
      JSON.stringify({ userInfoId: 1002, taskIsLong: true, taskLongType: '3', taskHoldAList: records }),
    ),
  );
}

describe('isLinkContent', () => {
  it.each([
    ['https://example.com/a', true],
    ['HTTP://EXAMPLE.COM', true],
    ['  HTTPS://example.com', true],
    ['http', false], // exactly four letters: a pass-phrase
    ['httpx', true],
    ['xhttp://a.b', false],
    [' ab  ', false], // five characters, two letters: the list must still render
    ['  h  ', false],
    ['', false],
    ['￥LuFan2025￥', false],
  ])('%j → %s', (content, link) => {
    expect(isLinkContent(content)).toBe(link);
  });
});

describe('stepCheck', () => {
  // Handed to `stepCheck` as the main button's text. The rows with status 2 and status 3 expect
  // this same caption back, because the rule repeats what it is given and does not choose a text
  // by status.
  const caption = '任务审核中';
  // Relation × status → what the tap shows (null: the action runs).
  it.each<[string, StepAction, string | null, number | undefined, TaskDetailResponse, string]>([
    ['ordinary, not enrolled', 'copyInfo', '请先报名任务', 1000, ordinary(null), WORKER],
    ['ordinary, not enrolled', 'openLink', '请先报名任务', 1000, ordinary(null), WORKER],
    ['ordinary, not enrolled', 'copyLink', '请先报名任务', 1000, ordinary(null), WORKER],
    ['ordinary, not enrolled', 'shareText', '请先报名任务', 2000, ordinary(null), WORKER],
    ['ordinary, not enrolled', 'sharePicture', '请先报名任务', 2000, ordinary(null), WORKER],
    ['ordinary, not enrolled', 'savePicture', '报名后可查看清晰原图', 2000, ordinary(null), WORKER],
    ['ordinary, 待提交', 'copyLink', null, undefined, ordinary(1), WORKER],
    ['ordinary, 审核中', 'copyLink', caption, 1000, ordinary(2), WORKER],
    ['ordinary, 未通过', 'savePicture', caption, 1000, ordinary(3), WORKER],
    ['ordinary, publisher without a hold', 'savePicture', null, undefined, ordinary(null), PUBLISHER],
    ['long, not enrolled', 'copyInfo', '请先报名任务', 1000, long([]), WORKER],
    ['long, not enrolled', 'shareText', '请先报名任务', 1000, long([]), WORKER],
    ['long, not enrolled', 'sharePicture', '请先报名任务', 2000, long([]), WORKER],
    ['long, not enrolled', 'savePicture', '报名后可查看清晰原图', 2000, long([]), WORKER],
    ['long, stages passed and in review', 'copyLink', null, undefined, long([4, 2]), WORKER],
    ['long, publisher', 'openLink', null, undefined, long([]), PUBLISHER],
  ])('%s, %s → %s', (_, action, text, ms, detail, viewer) => {
    const refusal = stepCheck(detail, viewer, caption, action);
    // A null `text` means the whole refusal is null, so the `ms` cell of such a row is not used.
    expect(refusal).toEqual(text === null ? null : { text, ms });
  });
});

describe('the picture check and the blur', () => {
  // The two rules differ for the publisher of an ordinary task: the picture is not blurred, yet
  // enlarging it is refused, since `pictureCheck` asks about the publisher for long tasks only.
  it.each<[string, TaskDetailResponse, string, boolean, boolean]>([
    // relation, detail, viewer, blurred, refused
    ['ordinary, not enrolled', ordinary(null), WORKER, true, true],
    ['ordinary, publisher', ordinary(null), PUBLISHER, false, true],
    ['ordinary, in review', ordinary(2), WORKER, false, false],
    ['long, not enrolled', long([]), WORKER, true, true],
    ['long, publisher', long([]), PUBLISHER, false, false],
    ['long, enrolled', long([3]), WORKER, false, false],
  ])('%s', (_, detail, viewer, blurred, refused) => {
    expect(isBlurred(detail, viewer)).toBe(blurred);
    expect(pictureCheck(detail, viewer)).toEqual(refused ? { text: '报名后可查看清晰原图', ms: 2000 } : null);
  });
});

describe('the answer field', () => {
  // A closed field does not imply a refusal: with status 2 the field is shut but the viewer has
  // enrolled, so a tap stays silent. `long([4, 1])` is closed although stage 2 waits for proof,
  // because `answerEditable` reads the first record only.
  it.each<[string, TaskDetailResponse, boolean, number | null]>([
    // relation, detail, editable, the refusal's time on a tap of its box (null: none)
    ['ordinary, not enrolled', ordinary(null), false, 1000],
    ['ordinary, 待提交', ordinary(1), true, null],
    ['ordinary, 审核中', ordinary(2), false, null],
    ['long, not enrolled', long([]), false, 2000],
    ['long, stage 1 待提交', long([1]), true, null],
    ['long, stage 1 passed, stage 2 待提交', long([4, 1]), false, null],
  ])('%s', (_, detail, editable, ms) => {
    expect(answerEditable(detail)).toBe(editable);
    expect(answerCheck(detail)).toEqual(ms === null ? null : { text: '请先报名任务', ms });
  });
});

describe('slotCheck', () => {
  const caption = '任务已完成';
  // The stage matters only for long tasks. With `long([4, 1])` stage 1 is refused for its status
  // 4, stage 2 passes with status 1, and stage 3 passes because a missing record does not block
  // the pick.
  it.each<[string, number, string | null, number | undefined, TaskDetailResponse]>([
    ['ordinary, not enrolled', 1, '请先报名任务', 1000, ordinary(null)],
    ['ordinary, 待提交', 1, null, undefined, ordinary(1)],
    ['ordinary, 已完成', 1, caption, 1000, ordinary(4)],
    ['long, not enrolled', 1, '请先报名任务', 2000, long([])],
    ['long, stage 1 passed and shown', 1, '当前阶段非待提交状态', 1000, long([4, 1])],
    ['long, stage 2 待提交 and shown', 2, null, undefined, long([4, 1])],
    ['long, stage 2 in review and shown', 2, '当前阶段非待提交状态', 1000, long([4, 2])],
    ['long, stage 3 without a record', 3, null, undefined, long([4, 1])],
  ])('%s (stage %s)', (_, stage, text, ms, detail) => {
    expect(slotCheck(detail, stage, caption)).toEqual(text === null ? null : { text, ms });
  });
});
