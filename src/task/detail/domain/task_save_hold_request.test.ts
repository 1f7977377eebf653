/*
 * Pins the exact body text for enrolling, giving up, resubmitting, submitting and refusing, and
 * for ids that are not plain numbers. Each row sets a few fields on a new request and compares the
 * written string character by character, so key order, spacing, quotes and explicit nulls all
 * count. A parsed comparison would lose large ids' digits.
 */
import { writeBody } from '../../../common/body_writer';
import { parseJson } from '../../../utils/json';
import type { RawValue } from '../../../utils/json';
import { TaskSaveHoldRequest } from './task_save_hold_request';

/**
 * Assigning onto a real instance keeps the null defaults for fields a row leaves out, and keeps
 * toMap callable.
 */
function body(fields: Partial<TaskSaveHoldRequest>): string {
  return writeBody(Object.assign(new TaskSaveHoldRequest(), fields).toMap());
}

/**
 * The eight keys between holdStatus and versionId, in body order. A row that fills one of them has
 * to spell out the whole run instead.
 */
const nulls =
  '"holdCheckImg": null, "holdCheckImg2": null, "holdCheckImg3": null, "holdIsLong": null, "holdCheckText": null, ' +
  '"holdRefusalReason": null, "holdAdminRefusalReason": null, "holdRefusalImg": null';

describe('TaskSaveHoldRequest body', () => {
  // The id is written bare when its text is a JSON number, so '12' becomes 12, while '007' and
  // 'h-1' stay quoted. The large id comes from parseJson because a literal 9007199254740995 would
  // round to 9007199254740996. taskId is a text field and stays quoted throughout.
  it.each<[string, Partial<TaskSaveHoldRequest>, string]>([
    [
      'enrol',
      { taskId: '57', holdStatus: 1, versionId: 'version1' },
      `{"id": null, "userInfoId": null, "taskId": "57", "holdStatus": "1", ${nulls}, "versionId": "version1"}`,
    ],
    [
      'give up',
      { id: parseJson('57') as RawValue, taskId: '57', holdStatus: 5 },
      `{"id": 57, "userInfoId": null, "taskId": "57", "holdStatus": "5", ${nulls}, "versionId": null}`,
    ],
    [
      'resubmit with a hold id above 2^53',
      {
        id: parseJson('9007199254740995') as RawValue,
        taskId: '9007199254740993',
        holdStatus: 1,
        versionId: 'version1',
      },
      `{"id": 9007199254740995, "userInfoId": null, "taskId": "9007199254740993", "holdStatus": "1", ${nulls}, "versionId": "version1"}`,
    ],
    [
      'submit with two pictures and an answer',
      {
        id: '12',
        taskId: '3',
        holdStatus: 2,
        holdCheckImg: 'http://p/1.png',
        holdCheckImg2: 'http://p/2.png',
        holdCheckText: 'a\\b\nc',
      },
      '{"id": 12, "userInfoId": null, "taskId": "3", "holdStatus": "2", "holdCheckImg": "http://p/1.png", ' +
        '"holdCheckImg2": "http://p/2.png", "holdCheckImg3": null, "holdIsLong": null, "holdCheckText": "a\\\\b\\nc", ' +
        '"holdRefusalReason": null, "holdAdminRefusalReason": null, "holdRefusalImg": null, "versionId": null}',
    ],
    [
      'refuse with a reason and a screenshot',
      {
        id: '8',
        taskId: '3',
        holdStatus: 3,
        holdRefusalReason: '图"不对"',
        holdRefusalImg: 'http://p/r.png',
      },
      '{"id": 8, "userInfoId": null, "taskId": "3", "holdStatus": "3", "holdCheckImg": null, "holdCheckImg2": null, ' +
        '"holdCheckImg3": null, "holdIsLong": null, "holdCheckText": null, "holdRefusalReason": "图\\"不对\\"", ' +
        '"holdAdminRefusalReason": null, "holdRefusalImg": "http://p/r.png", "versionId": null}',
    ],
    [
      'an id that is no number stays a string',
      { id: 'h-1', taskId: '3', holdStatus: 5 },
      `{"id": "h-1", "userInfoId": null, "taskId": "3", "holdStatus": "5", ${nulls}, "versionId": null}`,
    ],
    [
      'an id with leading zeros stays a string',
      { id: '007', taskId: '3', holdStatus: 5 },
      `{"id": "007", "userInfoId": null, "taskId": "3", "holdStatus": "5", ${nulls}, "versionId": null}`,
    ],
  ])('%s', (_, fields, expected) => {
    const text = body(fields);
    expect(text).toBe(expected);
    // Guards the expected strings too: a malformed one that happened to match would pass the
    // comparison above.
    expect(() => JSON.parse(text)).not.toThrow();
  });
});
