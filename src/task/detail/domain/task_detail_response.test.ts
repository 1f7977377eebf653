/*
 * Decodes JSON text into a task detail and checks both the stored values and the answers derived
 * from them, such as enrolment and publisher. Scalars stay as sent, so they are mostly compared
 * through their text form. Decoding is strict about the overall shape, where a wrong flag, list or
 * answer throws, and lenient about missing or null keys, which fall back to defaults.
 */
import { parseJson, textOf } from '../../../utils/json';
import { TaskDetailDecodeError, TaskDetailResponse } from './task_detail_response';

/**
 * parseJson is needed here, since JSON.parse would round large ids before fromJson saw them.
 */
const decode = (text: string) => TaskDetailResponse.fromJson(parseJson(text));
/**
 * Reduces steps to their id texts, so one comparison covers both membership and order.
 */
const ids = (steps: { id: unknown }[]) => steps.map((s) => textOf(s.id as never));

describe('TaskDetailResponse.fromJson', () => {
  it('keeps ids above 2^53 and amounts with their own digits', () => {
    const d = decode(
      '{"id": 9007199254740993, "userInfoId": 9007199254740995, "taskFee": 8.0,' +
        ' "taskHold": {"id": 9007199254740997, "holdStatus": 1},' +
        ' "taskHoldAList": [{"id": 9007199254740999, "taskHoldId": 9007199254740997, "longHoldStatus": 1}]}',
    );
    expect(textOf(d.id)).toBe('9007199254740993');
    expect(textOf(d.userInfoId)).toBe('9007199254740995');
    // As a plain number the fee would print as "8" and lose the digit the service sent.
    expect(textOf(d.taskFee)).toBe('8.0');
    expect(textOf(d.taskHold.id)).toBe('9007199254740997');
    expect(textOf(d.taskHoldAList[0].id)).toBe('9007199254740999');
    expect(textOf(d.taskHoldAList[0].taskHoldId)).toBe('9007199254740997');
  });

  it('splits the steps by type and stage, keeping the answer order and dropping unplaced checks', () => {
    // Type and stage are matched by text, so 3 and "3" are alike. Step 1 names stage 2 but has
    // type 1, so it stays an ordinary step. Step 5 names stage 4 and step 7 names none, so neither
    // lands in a list.
    const d = decode(
      JSON.stringify({
        taskStepList: [
          { id: 1, stepType: 1, stepCheckIndex: '2' },
          { id: 2, stepType: 3, stepCheckIndex: '2' },
          { id: 3, stepType: '3', stepCheckIndex: 2 },
          { id: 4, stepType: 3, stepCheckIndex: '1' },
          { id: 5, stepType: 3, stepCheckIndex: '4' },
          { id: 6, stepType: 3, stepCheckIndex: '' },
          { id: 7, stepType: 3 },
          { id: 8, stepType: 2 },
          { id: 9, stepType: 3, stepCheckIndex: 3 },
          { id: 10, stepType: 4 },
        ],
      }),
    );
    expect(ids(d.stepList)).toEqual(['1', '8', '10']);
    expect(ids(d.checkStepList1)).toEqual(['4']);
    expect(ids(d.checkStepList2)).toEqual(['2', '3']);
    expect(ids(d.checkStepList3)).toEqual(['9']);
  });

  it('keeps only the five step keys, each as sent', () => {
    const d = decode(
      '{"taskStepList": [{"id": 7, "taskId": "12", "stepDescribe": "d", "stepType": "1", "stepContent": null, "stepCheckIndex": "1"}]}',
    );
    const step = d.stepList[0];
    // stepCheckIndex serves to place a verification step and is not kept on the step itself.
    expect(Object.keys(step)).toEqual(['id', 'taskId', 'stepDescribe', 'stepType', 'stepContent']);
    expect(step.stepType).toBe('1');
    // A type sent as text is no type number.
    expect(step.stepTypeNumber).toBeNull();
  });

  it.each([
    ['absent', '{}'],
    ['null', '{"taskIsLong": null, "taskStepList": null, "taskHoldAList": null, "taskHold": null}'],
  ])('with the optional keys %s gives the empty parts, false and no hold', (_, text) => {
    const d = decode(text);
    expect(d.taskIsLong).toBe(false);
    expect([d.stepList, d.checkStepList1, d.checkStepList2, d.checkStepList3, d.taskHoldAList]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    // The hold is an empty object, not null, so callers can read its fields without a check.
    expect(d.taskHold.holdStatus).toBeNull();
    expect(d.hasEnrolled).toBe(false);
  });

  it.each([
    ['taskIsLong is text', '{"taskIsLong": "true"}'],
    ['taskIsLong is a number', '{"taskIsLong": 1}'],
    ['taskStepList is no list', '{"taskStepList": {}}'],
    ['taskHoldAList is no list', '{"taskHoldAList": "x"}'],
    ['the answer is no object', '[1]'],
  ])('fails when %s', (_, text) => {
    // Naming the class matters: an accidental TypeError from reading a bad shape would not pass.
    expect(() => decode(text)).toThrow(TaskDetailDecodeError);
  });

  it.each([
    ['ordinary, no hold', '{"taskIsLong": false}', false],
    ['ordinary, a hold status', '{"taskHold": {"holdStatus": 5}}', true],
    ['long, no stage records', '{"taskIsLong": true, "taskHold": {"holdStatus": 1}}', false],
    ['long, a stage record', '{"taskIsLong": true, "taskHoldAList": [{"longHoldStatus": 1}]}', true],
  ])('enrolment: %s', (_, text, enrolled) => {
    // In the third row the hold status is ignored, because a long task counts as enrolled only
    // through its stage records.
    expect(decode(text).hasEnrolled).toBe(enrolled);
  });

  it('tells the publisher by value, a number matching its text', () => {
    const d = decode('{"userInfoId": 1002}');
    expect(d.isPublisher(parseJson('1002') as never)).toBe(true);
    expect(d.isPublisher('1002')).toBe(true);
    expect(d.isPublisher(null)).toBe(false);
    expect(d.isPublisher('1001')).toBe(false);
  });

  it('reads the statuses as numbers only', () => {
    // The raw holdStatus keeps the text "1", so hasEnrolled would still be true here although
    // status is null.
    const d = decode('{"taskHold": {"holdStatus": "1"}, "taskHoldAList": [{"longHoldStatus": 2}]}');
    expect(d.taskHold.status).toBeNull();
    expect(d.taskHoldAList[0].status).toBe(2);
  });
});
