/*
 * Checks the text that is posted for a task, from form fields through buildRequest and toMap to
 * writeBody. Steps are not part of buildRequest's input, so a test that needs them calls setSteps
 * before writing the body. Some tests compare raw text, where quoting and key order count, and
 * others parse it to check the values.
 */
import { writeBody } from '../../../common/body_writer';
import { TabConfig } from '../../../home/domain/tab_config';
import { LosslessNumber } from '../../../utils/json';
import { buildRequest, emptyFields, TaskKind } from '../submit_form';
import { SaveTaskRequest } from './save_task_request';
import { TaskStepItem } from './task_step_item';

const appType = new TabConfig('APP注册', 'http://pic/type_1.png', null, new LosslessNumber('1'), null);

/**
 * Assigning onto a real TaskStepItem keeps its toMap, which the body needs; fields not given stay
 * null.
 */
const step = (fields: Partial<TaskStepItem>) => Object.assign(new TaskStepItem(), fields);

describe('publishing body', () => {
  it('writes an ordinary task exactly, 23 keys in order', () => {
    // The inputs are untidy on purpose: the spaces around the platform go and "5." becomes "5",
    // while "0005" keeps its zeros.
    const r = buildRequest({
      kind: TaskKind.ordinary,
      fields: {
        ...emptyFields,
        platform: ' 抖音 ',
        people: '0005',
        price1: '5.',
        holdTime: '6小时',
        endTime: '7天',
      },
      type: appType,
      editId: null,
      userHeadUrl: null,
    });
    r.setSteps(
      [step({ stepDescribe: '打开', stepType: 1, stepContent: 'http://a' })],
      [[step({ stepDescribe: '截图', stepType: 3, stepContent: 'http://p.png' })], [], []],
    );
    // One exact string pins key order, spacing and which values are quoted; comparing parsed
    // objects would ignore the order.
    expect(writeBody(r.toMap())).toBe(
      '{"id": null, "userInfoId": null, "taskType": "1", "taskTypeName": "APP注册", "taskName": "抖音APP注册", ' +
        '"taskQty": "0005", "taskFee": "5", "taskEndTime": null, "taskEndTimeDescribe": "7天", ' +
        '"taskHoldEndTimeDescribe": "6小时", "userHeadUrl": null, "taskPlatform": null, "taskPlatformName": "抖音", ' +
        '"taskTypeHeadUrl": "http://pic/type_1.png", ' +
        '"stepList": [{"taskId": null, "stepDescribe": "打开", "stepType": "1", "stepContent": "http://a"}], ' +
        '"checkStepList1": [{"taskId": null, "stepDescribe": "截图", "stepType": "3", "stepContent": "http://p.png"}], ' +
        '"checkStepList2": [], "checkStepList3": [], "taskIsLong": false, ' +
        '"taskFee2": null, "taskFee3": null, "taskFee1": null, "taskLongType": null}',
    );
  });

  it('writes a re-edited long task: its id quoted, stage prices bare in the order 2, 3, 1', () => {
    // The id is 2^53 + 1, which a plain number would round to 9007199254740992, so it has to stay
    // a LosslessNumber.
    const r = buildRequest({
      kind: TaskKind.long,
      fields: {
        ...emptyFields,
        platform: 'A',
        people: '10',
        stageCount: '3',
        price1: '1.1',
        price2: '05',
        price3: '.5',
      },
      type: appType,
      editId: new LosslessNumber('9007199254740993'),
      userHeadUrl: 'http://me.png',
    });
    const body = writeBody(r.toMap());
    expect(body.startsWith('{"id": "9007199254740993", "userInfoId": null')).toBe(true);
    // The fee is the sum of the three stage prices: 1.1 + 5 + 0.5 = 6.6.
    expect(body).toContain('"taskFee": "6.6", ');
    expect(body).toContain('"userHeadUrl": "http://me.png"');
    // "05" and ".5" are not valid JSON numbers, so they go out as 5 and 0.5, while "1.1" passes as
    // typed.
    expect(
      body.endsWith(
        '"taskIsLong": true, "taskFee2": 5, "taskFee3": 0.5, "taskFee1": 1.1, "taskLongType": 3}',
      ),
    ).toBe(true);
  });

  // Each row gives a label, the text typed and the text expected in the task and platform names.
  it.each([
    ['a double quote removed', 'a"b', 'ab'],
    ['a backslash kept as one', 'a\\b', 'a\\b'],
    ['a line break', 'a\nb', 'a\nb'],
    ['a brace and a comma', '{x}, y', '{x}, y'],
  ])('keeps the body one JSON object for a title with %s', (_label, typed, sent) => {
    const custom = new TabConfig('自定义', null, null, new LosslessNumber('8'), null);
    const r = buildRequest({
      kind: TaskKind.ordinary,
      fields: { ...emptyFields, title: typed, platform: typed, people: '1', price1: '1' },
      type: custom,
      editId: null,
      userHeadUrl: null,
    });
    r.setSteps(
      [step({ stepDescribe: typed, stepType: 2, taskId: new LosslessNumber('9007199254740993') })],
      [[], [], []],
    );
    const parsed = JSON.parse(writeBody(r.toMap()));
    expect(parsed.taskName).toBe(sent);
    expect(parsed.taskPlatformName).toBe(sent);
    // The step description is expected as typed, double quote included: only the form's own fields
    // lose it, and the writer's escaping keeps the JSON whole.
    expect(parsed.stepList).toEqual([
      { taskId: '9007199254740993', stepDescribe: typed, stepType: '2', stepContent: null },
    ]);
  });

  // Unset fields are still written as null, so even an empty request has 23 keys.
  it('starts empty', () => {
    const parsed = JSON.parse(writeBody(new SaveTaskRequest().toMap()));
    expect(Object.keys(parsed)).toHaveLength(23);
    expect(parsed.taskIsLong).toBe(false);
  });
});
