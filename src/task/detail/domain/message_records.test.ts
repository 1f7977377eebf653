/*
 * Builds message and report requests, turns each into a map with toMap and writes it with
 * writeBody, then either parses the text back or looks at the text itself. Parsing back shows that
 * awkward text survives the trip; the literal checks cover what a parse would hide, namely quoting
 * and digits beyond 2^53. Thread records go the other way, from JSON text through parseJson into
 * fromJson.
 */
import { MESSAGE_REQUEST_KEYS } from '../../../../dev-service/seed/holds';
import { writeBody } from '../../../common/body_writer';
import { LosslessNumber, parseJson } from '../../../utils/json';
import { ComplaintRequest, FeedbackType } from './complaint_request';
import { TaskAppealMsgRequest } from './task_appeal_msg_request';
import { TaskAppealMsgResponse } from './task_appeal_msg_response';

function workerMessage(text: string | null, img: string | null = null): TaskAppealMsgRequest {
  const r = new TaskAppealMsgRequest();
  // 2^53 + 1 has no exact JavaScript number, so the id is built from text.
  r.taskId = new LosslessNumber('9007199254740993');
  r.userHeadUrl = 'http://pic/me.png';
  r.msgContent = text;
  r.msgImgUrl = img;
  r.msgHoldId = new LosslessNumber('77');
  r.type = 1;
  r.taskName = '关注"公众号"';
  r.taskUserId = new LosslessNumber('12');
  return r;
}

describe('message body', () => {
  it('keeps its keys in the order the service reads them', () => {
    const body = writeBody(workerMessage('hi').toMap());
    // Parsing keeps the written order of these keys, and toEqual compares arrays by position, so a
    // moved key fails here.
    expect(Object.keys(JSON.parse(body))).toEqual(MESSAGE_REQUEST_KEYS);
  });

  it.each([
    ['a double quote', '他说"好的"'],
    ['a backslash', 'C:\\path\\to'],
    ['a line break, a tab and a carriage return', '第一行\n第二行\t\r完'],
    ['everything at once', '"\\\n\\"'],
    ['a closing brace that tries to end the body', '", "type": "3"}'],
  ])('stays one JSON object with %s, the text arriving unchanged', (_label, text) => {
    // Unescaped, the last row's text would end msgContent at its first quote and the object at its
    // brace, and JSON.parse would throw on what follows.
    const body = writeBody(workerMessage(text).toMap());
    const parsed = JSON.parse(body);
    expect(parsed.msgContent).toBe(text);
    expect(parsed.type).toBe('1');
    expect(parsed.taskName).toBe('关注"公众号"');
  });

  it('writes the task id bare with all its digits and the hold, role and publisher quoted', () => {
    const body = writeBody(workerMessage('x').toMap());
    // The raw text is searched because JSON.parse would round this id to 9007199254740992 and the
    // loss would go unnoticed.
    expect(body).toContain('"taskId": 9007199254740993');
    expect(body).toContain('"msgHoldId": "77"');
    expect(body).toContain('"type": "1"');
    expect(body).toContain('"taskUserId": "12"');
    expect(body).toContain('"id": null');
    expect(body).toContain('"userInfoId": null');
    expect(body).toContain('"userName": null');
  });

  it('sends null for what a message lacks: no text, no picture, no avatar, no worker fields', () => {
    const r = new TaskAppealMsgRequest();
    r.taskId = new LosslessNumber('5');
    r.msgHoldId = new LosslessNumber('6');
    r.msgImgUrl = 'http://pic/1.png';
    r.type = 2;
    const parsed = JSON.parse(writeBody(r.toMap()));
    // toMatchObject compares just the listed keys, but a listed null still needs the key to be
    // present: leaving it out of the body would fail.
    expect(parsed).toMatchObject({
      msgContent: null,
      msgImgUrl: 'http://pic/1.png',
      userHeadUrl: null,
      taskName: null,
      taskUserId: null,
      type: '2',
    });
  });

  it('never writes a non-numeric task id bare', () => {
    const r = workerMessage('x');
    // Written bare, this would become taskId 1 plus an extra type key. The real type comes later
    // in the body and would win in the parse, so the taskId check is the one that catches it.
    r.taskId = '1,"type":"3"';
    const parsed = JSON.parse(writeBody(r.toMap()));
    expect(parsed.taskId).toBe('1,"type":"3"');
    expect(parsed.type).toBe('1');
  });
});

describe('thread message record', () => {
  it('keeps every value as the service sent it', () => {
    const m = TaskAppealMsgResponse.fromJson(
      parseJson(
        '{"id":1,"taskId":2,"userInfoId":12345678901234567890,"userName":"小王","userHeadUrl":"u","msgContent":"你好","msgImgUrl":null,"status":0,"type":3,"createTime":"2020-05-21 14:05:09","updateTime":"x","msgHoldId":9}',
      ),
    );
    // The id is beyond 2^53 and is held as a lossless value, hence the comparison through its
    // text.
    expect(String(m.userInfoId)).toBe('12345678901234567890');
    expect(m.msgContent).toBe('你好');
    expect(m.msgImgUrl).toBeNull();
    expect(m.createTime).toBe('2020-05-21 14:05:09');
    expect(m.senderRole).toBe(3);
  });

  it.each([
    ['a number', '{"type":2}', 2],
    ['text, which is no role', '{"type":"3"}', null],
    ['absent', '{}', null],
  ])('reads the sender role when it is %s', (_label, json, role) => {
    // Only a lossless number counts as a role, so quoted text and the null default both give null.
    expect(TaskAppealMsgResponse.fromJson(parseJson(json)).senderRole).toBe(role);
  });

  it('decodes a malformed element to an empty message instead of failing', () => {
    // Valid JSON, but a string where an object belongs; the constructor's null defaults stay in
    // place.
    const m = TaskAppealMsgResponse.fromJson(parseJson('"oops"'));
    expect(m.msgContent).toBeNull();
    expect(m.userInfoId).toBeNull();
  });
});

describe('report body', () => {
  it('reports a task: its id quoted, the type bare, no defendant', () => {
    const r = new ComplaintRequest();
    r.taskId = '42';
    r.fbType = FeedbackType.report;
    r.fbContent = '涉及私下交易，欺诈、诈骗等行为';
    // The exact text is compared because quoting is the point: taskId passes through quotedValue,
    // while fbType is handed over as a number.
    expect(writeBody(r.toMap())).toBe(
      '{"taskId": "42", "fbType": 1, "fbContent": "涉及私下交易，欺诈、诈骗等行为", "defendantUserInfoId": null}',
    );
  });

  it('reports a user with awkward text and stays well-formed', () => {
    const r = new ComplaintRequest();
    r.defendantUserInfoId = new LosslessNumber('88');
    r.fbType = FeedbackType.report;
    r.fbContent = 'a\\b\nc';
    const parsed = JSON.parse(writeBody(r.toMap()));
    expect(parsed).toEqual({ taskId: null, fbType: 1, fbContent: 'a\\b\nc', defendantUserInfoId: '88' });
  });
});
