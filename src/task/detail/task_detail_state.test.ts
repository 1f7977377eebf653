/*
 * Exercises the caption tables and the pure state functions behind the task detail page, with no
 * rendering. Details start as plain objects, pass through JSON text and
 * TaskDetailResponse.fromJson, and are applied over a fresh or a given state. Later blocks chain
 * the functions: apply a detail, choose a stage, then derive the bottom bar from the result. Bars
 * are compared by their texts and by the action of the right or only button.
 */
import { parseJson } from '../../utils/json';
import { TaskDetailResponse } from './domain/task_detail_response';
import { TaskHoldA } from './domain/task_hold_a';
import { BarColors, ordinaryCaption, stageCaption } from './hold_captions';
import {
  applyDetail,
  chooseStage,
  currentStageOf,
  initialTaskDetailState,
  longBar,
  ordinaryBar,
} from './task_detail_state';
import type { BottomBar, TaskDetailState } from './task_detail_state';

const { red, grey, blue } = BarColors;
/**
 * JSON.stringify drops keys whose value is undefined, so a test can take a field out of the detail
 * by setting it to undefined.
 */
const detailOf = (json: object) => TaskDetailResponse.fromJson(parseJson(JSON.stringify(json)));
/**
 * Passing `from` matters where a value is carried from one load to the next, such as the button
 * colour.
 */
const loaded = (json: object, from: TaskDetailState = initialTaskDetailState()) =>
  applyDetail(from, detailOf(json));

/** A long task with three stages whose records have the given statuses (null: no record). */
function longTask(statuses: number[], extra: object = {}) {
  // Picture names carry their stage, so "s2-1" shows that the second record was read. The false
  // failedMoneyIsReturn gives a refused stage its pair of buttons. `extra` is spread last and can
  // replace the record list.
  return {
    taskIsLong: true,
    taskLongType: 3,
    taskHoldAList: statuses.map((s, i) => ({
      id: 700 + i,
      taskHoldId: 70,
      longHoldStatus: s,
      longHoldStepIndex: i + 1,
      longHoldCheck1Img: `s${i + 1}-1`,
      failedMoneyIsReturn: false,
    })),
    ...extra,
  };
}

const texts = (bar: BottomBar) =>
  bar === null ? null : bar.kind === 'pair' ? [bar.left.text, bar.right.text] : [bar.button.text];

describe('caption and colour tables', () => {
  // A $ marks where the stage number goes; a text without it gets the number at its end, so status
  // 1 at stage 2 reads "提交阶段 2". A null colour means the caption has none of its own.
  it.each([
    [1, '提交任务', red, '提交阶段 ', red],
    [2, '任务审核中', null, '阶段 $ 审核中', null],
    [3, '任务未通过', grey, '阶段 $ 未通过', grey],
    [4, '任务已完成', null, '阶段 $ 已完成', null],
    [5, '任务已取消', grey, '阶段 $ 已取消', grey],
    [6, '任务申诉中', blue, '阶段 $ 申诉中', blue],
    [7, '任务申诉失败', grey, '阶段 $ 申诉失败', grey],
    [8, '任务申诉成功', null, '阶段 $ 申诉成功', null],
    [9, '提交超时', grey, '阶段 $ 提交超时', grey],
  ])('status %i', (status, text, color, stageText, stageColor) => {
    expect(ordinaryCaption(status)).toEqual({ text, color });
    for (const n of [1, 2, 3]) {
      const expected = stageText.includes('$') ? stageText.replace('$', String(n)) : `${stageText}${n}`;
      expect(stageCaption(status, n)).toEqual({ text: expected, color: stageColor });
    }
  });

  // A null caption makes withCaption return the state as it is, so the button keeps both text and
  // colour.
  it.each([[null], [0], [10]])('status %p changes nothing', (status) => {
    expect(ordinaryCaption(status)).toBeNull();
    expect(stageCaption(status, 1)).toBeNull();
  });

  // Statuses 2 and 4 bring no colour. After a refused load the button is grey, so status 2 stays
  // grey; over a fresh state status 4 keeps the initial red.
  it('a kept colour is the one the button had', () => {
    const refused = loaded({ taskHold: { holdStatus: 3 } });
    expect(loaded({ taskHold: { holdStatus: 2 } }, refused)).toMatchObject({
      buttonText: '任务审核中',
      buttonColor: grey,
    });
    expect(loaded({ taskHold: { holdStatus: 4 } })).toMatchObject({
      buttonText: '任务已完成',
      buttonColor: red,
    });
    expect(loaded({})).toMatchObject({ buttonText: '报名任务', buttonColor: red });
  });
});

describe('current stage of a long hold', () => {
  const records = (statuses: number[], indexes?: (number | null)[]) =>
    statuses.map((s, i) =>
      TaskHoldA.fromJson(
        parseJson(JSON.stringify({ longHoldStatus: s, longHoldStepIndex: indexes ? indexes[i] : i + 1 })),
      ),
    );

  // For [4, 8, 3] the first two records count as done and the third stops the search, giving 3. A
  // cancelled record (5) is not done, so [4, 5] gives 2. With [4, 8] nothing stops the search and
  // the previous value, 0, comes back.
  it.each([
    [[1], 0, 1],
    [[4, 1], 0, 2],
    [[8, 2], 0, 2],
    [[4, 8, 3], 0, 3],
    [[4, 5], 0, 2],
    [[4, 8], 0, 0],
    [[4, 4, 4], 2, 2],
    [[], 1, 1],
  ])('records %j after %i give %i', (statuses, previous, expected) => {
    expect(currentStageOf(records(statuses), previous)).toBe(expected);
  });

  // The second record is the one under way in both cases: its own number 3 wins over its place,
  // and with null its index 1 gives 1 + 1 = 2.
  it('takes the stage number the record names, or its place when it names none', () => {
    expect(currentStageOf(records([4, 1], [1, 3]), 0)).toBe(3);
    expect(currentStageOf(records([4, 1], [1, null]), 0)).toBe(2);
  });
});

describe('applying a detail', () => {
  it('ordinary: slots, stored answer and caption follow the hold', () => {
    const s = loaded({
      taskHold: { id: 5, holdStatus: 1, holdCheckImg: 'a', holdCheckImg3: 'c', holdCheckText: '昵称' },
    });
    expect([s.checkImg1, s.checkImg2, s.checkImg3]).toEqual(['a', null, 'c']);
    expect(s).toMatchObject({ checkText: '昵称', buttonText: '提交任务', buttonColor: red });
  });

  it('long: opens on the stage under way with its record pictures and the first record answer', () => {
    // The undefined list leaves a long task without records, so applyDetail returns early and the
    // initial stage 1 stays selected.
    const s = loaded(longTask([4, 1], { taskHoldAList: undefined }));
    expect(s.selectedStage).toBe(1);
    const json = longTask([4, 1]);
    // The answer goes on the first record although stage 2 is shown, because a long task's stored
    // answer is read from that record alone.
    (json.taskHoldAList[0] as Record<string, unknown>).longHoldCheckText = '第一阶段答案';
    const t = loaded(json);
    expect(t).toMatchObject({
      currentStage: 2,
      selectedStage: 2,
      checkImg1: 's2-1',
      buttonText: '提交阶段 2',
      buttonColor: red,
    });
    expect(t.checkText).toBe('第一阶段答案');
  });

  // Both records are done, so currentStageOf returns the previous 0, and applyDetail turns that
  // into 1 only for display. At 0 neither stage gate of longBar applies.
  it('long: all stages done on a fresh page shows stage 1 and keeps the current stage 0', () => {
    const s = loaded(longTask([4, 8]));
    expect(s).toMatchObject({
      currentStage: 0,
      selectedStage: 1,
      checkImg1: 's1-1',
      buttonText: '阶段 1 已完成',
    });
  });

  it('long without records keeps slots, stage and caption', () => {
    const before = { ...initialTaskDetailState(), checkImg1: 'x', selectedStage: 2 };
    const s = loaded({ taskIsLong: true }, before);
    expect(s).toMatchObject({ checkImg1: 'x', selectedStage: 2, buttonText: '报名任务' });
  });
});

describe('choosing a stage', () => {
  it('takes the stage record pictures and caption; a stage without a record keeps both', () => {
    const s = loaded(longTask([4, 1]));
    const one = chooseStage(s, 1);
    expect(one).toMatchObject({
      selectedStage: 1,
      checkImg1: 's1-1',
      buttonText: '阶段 1 已完成',
      buttonColor: red,
    });
    // Stage 3 has no record, so only selectedStage moves; the pictures and caption of stage 1
    // stay.
    const three = chooseStage(one, 3);
    expect(three).toMatchObject({ selectedStage: 3, checkImg1: 's1-1', buttonText: '阶段 1 已完成' });
  });

  // toBe asks for the very same object. Without the early return, the record's "s1-1" would
  // overwrite the placed picture.
  it('choosing the stage already shown changes nothing, placed pictures included', () => {
    const s = { ...loaded(longTask([1])), checkImg1: 'placed' };
    expect(chooseStage(s, 1)).toBe(s);
  });
});

describe('bottom bars', () => {
  // enrol is the action of the closing fallback, so it also stands for statuses that have no case
  // of their own. A refused hold gets the pair only when failedMoneyIsReturn is exactly false; a
  // missing flag falls through to the wide button.
  it.each([
    ['no hold', {}, ['报名任务'], 'enrol'],
    ['enrolled', { holdStatus: 1 }, ['放弃任务', '提交任务'], 'submit'],
    ['submitted', { holdStatus: 2 }, ['任务审核中'], 'enrol'],
    [
      'refused, bounty kept back',
      { holdStatus: 3, failedMoneyIsReturn: false },
      ['留言或申诉', '未通过,重新提交'],
      'resubmit',
    ],
    ['refused, bounty returned', { holdStatus: 3, failedMoneyIsReturn: true }, ['任务未通过'], 'enrol'],
    ['refused, no flag', { holdStatus: 3 }, ['任务未通过'], 'enrol'],
    ['given up', { holdStatus: 5 }, ['任务已取消(重新接单)'], 'takeAgain'],
    ['appealing', { holdStatus: 6 }, ['任务申诉中(查看留言)'], 'thread'],
    ['appeal refused', { holdStatus: 7 }, ['任务申诉失败(查看留言)'], 'thread'],
    ['timed out', { holdStatus: 9 }, ['提交超时'], 'enrol'],
  ])('ordinary, %s', (_, hold, expected, lastAction) => {
    const bar = ordinaryBar(loaded({ taskHold: hold }));
    expect(texts(bar)).toEqual(expected);
    expect(bar?.kind === 'pair' ? bar.right.action : bar?.button.action).toBe(lastAction);
  });

  // The give-up, thread and resubmit buttons have fixed colours, while the submit button and the
  // wide ones take the state's buttonColor.
  it('ordinary bar colours', () => {
    expect(ordinaryBar(loaded({ taskHold: { holdStatus: 1 } }))).toMatchObject({
      left: { color: grey },
      right: { color: red },
    });
    expect(ordinaryBar(loaded({ taskHold: { holdStatus: 3, failedMoneyIsReturn: false } }))).toMatchObject({
      left: { color: blue },
      right: { color: red },
    });
    expect(ordinaryBar(loaded({ taskHold: { holdStatus: 5 } }))).toMatchObject({ button: { color: grey } });
    expect(ordinaryBar(loaded({ taskHold: { holdStatus: 6 } }))).toMatchObject({ button: { color: blue } });
  });

  // The gates are tested before the record. Statuses [4, 1] put the hold at stage 2, so choosing
  // stage 3 shows its gate. With [4, 4] the current stage stays 0, no gate matches, and stage 3
  // without a record keeps the caption of stage 1, which was shown on loading.
  it.each([
    ['no hold, stage 2', [], 2, ['报名任务'], 'enrol'],
    ['no hold, stage 3', [], 3, ['报名任务'], 'enrol'],
    ['at stage 1, stage 2 gated', [1], 2, ['请先完成通过阶段 1 '], 'gate'],
    ['at stage 1, stage 3 gated', [1], 3, ['请先完成通过阶段 1、2 '], 'gate'],
    ['at stage 2, stage 3 gated', [4, 1], 3, ['请先完成通过阶段 1、2 '], 'gate'],
    ['at stage 2, stage 2 enrolled', [4, 1], 2, ['放弃任务', '提交阶段 2'], 'submit'],
    ['stage 1 passed, looked at', [4, 1], 1, ['阶段 1 已完成'], 'enrol'],
    ['stage 1 refused', [3], 1, ['留言或申诉', '未通过,重新提交'], 'resubmit'],
    ['stage 1 given up: no taking again', [5], 1, ['阶段 1 已取消'], 'enrol'],
    ['stage 1 appealing', [6], 1, ['阶段 1 申诉中(查看留言)'], 'thread'],
    ['all passed, stage 3 has no record', [4, 4], 3, ['阶段 1 已完成'], 'enrol'],
  ])('long, %s', (_, statuses, stage, expected, lastAction) => {
    const s = chooseStage(loaded(longTask(statuses)), stage);
    const bar = longBar(s);
    expect(texts(bar)).toEqual(expected);
    expect(bar?.kind === 'pair' ? bar.right.action : bar?.button.action).toBe(lastAction);
  });

  it('no bar for a stage outside 1 to 3', () => {
    expect(longBar({ ...loaded(longTask([1])), selectedStage: 4 })).toBeNull();
  });
});
