/*
 * Tests the checks and the hand-over of a task's steps, both of which read the module-level step
 * data. The page, task and action are passed in as plain objects, while pictures reach the checks
 * only through fillCheckList. The hand-over tests run submitSteps, then write the request's map as
 * a body and parse it again, so they compare what is sent rather than the records in memory.
 * Because the step data is shared, it has to be started afresh before each test.
 */
import { writeBody } from '../../common/body_writer';
import { LosslessNumber } from '../../utils/json';
import { SaveTaskRequest } from './domain/save_task_request';
import { TaskStepItem } from './domain/task_step_item';
import { fillCheckList, restoreFor, startAfresh, stepData } from './step_data';
import type { MainStepFields } from './step_publish';
import { checkSteps, longTaskNeedsVip, StepMethod, submitSteps } from './step_publish';

const step = (fields: Partial<TaskStepItem>) => Object.assign(new TaskStepItem(), fields);
const picture = (describe: string) =>
  step({ stepDescribe: describe, stepContent: `http://p/${describe}.png` });

/**
 * Passes the page tests as it stands: the null qrUrl matters only under StepMethod.qr, so a row
 * can break one field at a time.
 */
const filled: MainStepFields = { method: StepMethod.link, describe: '说明', link: 'http://a', qrUrl: null };
const ordinary = { isLong: false, stageCount: '' };
const long3 = { isLong: true, stageCount: '3' };
const publishAsVip = { publish: true, ordinaryMember: false };

beforeEach(() => startAfresh());

describe('checks of "预览" and "发布任务"', () => {
  // The first row also has an empty description, so its text is expected only while the membership
  // test runs before the description test. The last two rows share the same page and the same
  // unfilled lists; isLong alone decides which picture text comes back.
  it.each([
    [
      'a long task published by an ordinary member, first',
      { ...filled, describe: '' },
      long3,
      { publish: true, ordinaryMember: true },
      longTaskNeedsVip,
    ],
    [
      'a description of blanks',
      { ...filled, describe: '  ' },
      ordinary,
      publishAsVip,
      '操作步骤说明不可以为空',
    ],
    ['no link under method 1', { ...filled, link: ' ' }, ordinary, publishAsVip, '任务口令或链接不可以为空'],
    [
      'no QR picture under method 2',
      { ...filled, method: StepMethod.qr },
      ordinary,
      publishAsVip,
      '二维码图片不可以为空',
    ],
    ['no stage-1 picture of a long task', filled, long3, publishAsVip, '阶段 1 验证图不可以为空'],
    ['no verification picture', filled, ordinary, publishAsVip, '验证图不可以为空'],
  ])('refuse %s', (_label, page, task, action, text) => {
    expect(checkSteps(page, task, action)?.text).toBe(text);
  });

  it('lets the preview of a long task by an ordinary member reach the other tests', () => {
    expect(checkSteps(filled, long3, { publish: false, ordinaryMember: true })?.text).toBe(
      '阶段 1 验证图不可以为空',
    );
  });

  it('asks each stage of a long task for its pictures in order', () => {
    // One picture makes the list two entries long, counting its add tile. A length of exactly 1 is
    // what the check takes as missing pictures, so each fill moves the failure on to the next
    // stage.
    fillCheckList(1, [picture('a')]);
    expect(checkSteps(filled, long3, publishAsVip)?.text).toBe('阶段 2 验证图不可以为空');
    fillCheckList(2, [picture('b')]);
    expect(checkSteps(filled, long3, publishAsVip)?.text).toBe('阶段 3 验证图不可以为空');
    fillCheckList(3, [picture('c')]);
    expect(checkSteps(filled, long3, publishAsVip)).toBeNull();
  });
});

describe('the steps handed to the request', () => {
  it('sends the main step, the extra steps and every stage list, placeholders left out', () => {
    // This id is 2^53 + 1, which a JavaScript number would round to 9007199254740992. It has to
    // stay a LosslessNumber and leave as text.
    stepData.taskStepItem = step({
      taskId: new LosslessNumber('9007199254740993'),
      stepType: new LosslessNumber('1'),
    });
    // The first extra step has no content and goes out with the text "null".
    stepData.vipItemList = [
      step({ stepType: 4, stepDescribe: '手"机号' }),
      step({ stepType: 2, stepDescribe: '图', stepContent: 'http://p/x.png' }),
    ];
    fillCheckList(1, [picture('a')]);
    const request = new SaveTaskRequest();
    submitSteps(request, { ...filled, describe: ' 说"明 ', link: ' http://a"b ' }, ordinary);

    const body = JSON.parse(writeBody(request.toMap()));
    expect(body.stepList).toEqual([
      { taskId: '9007199254740993', stepDescribe: '说明', stepType: '1', stepContent: 'http://ab' },
      { taskId: null, stepDescribe: '手机号', stepType: '4', stepContent: 'null' },
      { taskId: null, stepDescribe: '图', stepType: '2', stepContent: 'http://p/x.png' },
    ]);
    expect(body.checkStepList1).toEqual([
      { taskId: null, stepDescribe: 'a', stepType: '3', stepContent: 'http://p/a.png' },
    ]);
    expect(body.checkStepList2).toEqual([]);
    expect(body.checkStepList3).toEqual([]);
    // Identity, not equality: the main step must be the same record, since a new one would lose
    // the task id.
    expect(request.stepItemList[0]).toBe(stepData.taskStepItem);
  });

  // Pictures left from an earlier setting of more stages are no steps a worker is shown.
  it.each([
    [ordinary, [1, 0, 0]],
    [{ isLong: true, stageCount: '2' }, [1, 1, 0]],
    [long3, [1, 1, 1]],
  ])('sends for %j only the stages it has: %j pictures', (task, counts) => {
    // All three lists are filled whatever the task is, so the counts sent can come only from
    // stagesOf.
    for (const stage of [1, 2, 3]) fillCheckList(stage, [picture(`${stage}`)]);
    const request = new SaveTaskRequest();
    submitSteps(request, filled, task);
    const body = JSON.parse(writeBody(request.toMap()));
    expect([body.checkStepList1, body.checkStepList2, body.checkStepList3].map((l) => l.length)).toEqual(
      counts,
    );
    expect(
      [request.checkItemList1, request.checkItemList2, request.checkItemList3].map((l) => l.length),
    ).toEqual(counts);
    // Sending must not clear the step data: stage 3 keeps its picture and its add tile even in the
    // rows that send none of it.
    expect(stepData.checkImgUrlList3).toHaveLength(2);
  });

  it('restores a long task: a stage it now has gets its add tile back', () => {
    fillCheckList(1, [picture('a')]);
    // Stages the task lacks lose even their tile. It must come back on return, because a list of
    // length 0 would not count as missing its pictures in checkSteps.
    restoreFor(false, '');
    expect([stepData.checkImgUrlList2, stepData.checkImgUrlList3]).toEqual([[], []]);
    restoreFor(true, '3');
    expect([
      stepData.checkImgUrlList1.length,
      stepData.checkImgUrlList2.length,
      stepData.checkImgUrlList3.length,
    ]).toEqual([2, 1, 1]);
  });
});
