/*
 * Checks the path from a service row's JSON text to the texts a held-task row shows. The cases go
 * through the real parser and the response classes before the view functions, so number precision,
 * field names and formatting are tested together. The first group looks at the decoded records,
 * the second at the views for ordinary holds and long-task stages.
 */
import { parseJson } from '../../../utils/json';
import { TaskHoldResponse } from './domain/task_hold_response';
import { TaskLongHoldResponse } from './domain/task_long_hold_response';
import { longRowView, ordinaryRowView, statusGrey, statusRed } from './hold_row_view';

const ordinary = (json: string) => ordinaryRowView(TaskHoldResponse.fromJson(parseJson(json)));
const long = (json: string) => longRowView(TaskLongHoldResponse.fromJson(parseJson(json)));

describe('hold row records', () => {
  it('keep every value as the service sent it', () => {
    // The id lies above 2^53, where doubles are 2 apart: read as a plain number, 9007199254740995
    // would become 9007199254740996. Likewise 1.50 would lose its last zero.
    const r = TaskHoldResponse.fromJson(
      parseJson(
        '{"id":9007199254740995,"taskId":"106","holdStatus":3,"taskFee":1.50,"createTime":"2025-04-30 20:00:00","checkingCount":2}',
      ),
    );
    expect(String(r.id)).toBe('9007199254740995');
    expect(r.taskId).toBe('106');
    expect(String(r.taskFee)).toBe('1.50');
    expect(r.taskPlatformName).toBeNull();
    expect(r.holdAdminRefusalReason).toBeNull();
  });

  it('decode a row that is no object to an empty record', () => {
    expect(TaskLongHoldResponse.fromJson(parseJson('[1]')).taskId).toBeNull();
  });
});

describe('held-task row', () => {
  it.each([
    [1, '待提交', statusRed],
    [2, '审核中', statusRed],
    [6, '申诉中', statusRed],
    [4, '已完成', statusGrey],
    [9, '已过期', statusGrey],
  ])('shows status %i as "%s" in its colour', (status, text, color) => {
    const view = ordinary(`{"holdStatus":${status}}`);
    expect(view.statusText).toBe(text);
    expect(view.statusColor).toBe(color);
  });

  // The quoted "6" matters: 6 as a number has a text, the same digit sent as a string has none. 0
  // and 10 are numbers without a text.
  it.each(['0', '10', '"6"', 'null'])('shows no status text for %s', (status) => {
    expect(ordinary(`{"holdStatus":${status}}`).statusText).toBeNull();
  });

  // The values "x" and "y" sit in the field that must not be shown, so reading the wrong reason
  // for a status fails the case.
  it.each([
    [
      "a refused hold: the publisher's reason",
      '{"holdStatus":3,"holdRefusalReason":"截图不对","holdAdminRefusalReason":"x"}',
      '截图不对',
    ],
    [
      "a refused appeal: the administrators' reason",
      '{"holdStatus":7,"holdRefusalReason":"y","holdAdminRefusalReason":"证据不足"}',
      '证据不足',
    ],
    ['a refused hold without a reason: none', '{"holdStatus":3}', null],
    ['a refused appeal without its reason: none', '{"holdStatus":7,"holdRefusalReason":"y"}', null],
    ['another status: none', '{"holdStatus":4,"holdRefusalReason":"y"}', null],
  ])('shows for %s', (_label, json, reason) => {
    expect(ordinary(json).reason).toBe(reason);
  });

  it('writes the amount with two decimals, an exact half up, and the time to the second', () => {
    const view = ordinary(
      '{"taskFee":3.5,"createTime":"2025-04-30T20:00:00","taskPlatformName":"抖音","taskName":"关注"}',
    );
    expect(view.amount).toBe('+ 3.50 元');
    // 1.005 is stored as a double slightly below the half and would round to 1.00, so this passes
    // only if the rounding works on the decimal digits.
    expect(ordinary('{"taskFee":1.005}').amount).toBe('+ 1.01 元');
    expect(view.createTime).toBe('2025-04-30 20:00:00');
    expect(view.platformName).toBe('抖音');
    expect(view.stageLine).toBeNull();
  });

  it("shows a long task's stage, its fee and the stage's reason for a refused appeal too", () => {
    // Status 7 reads longHoldRefusalReason here, while an ordinary hold with status 7 reads
    // holdAdminRefusalReason.
    const view = long(
      '{"id":7102,"taskId":107,"longHoldStepIndex":2,"longHoldStatus":7,"longHoldFee":2,"longHoldRefusalReason":"不符合"}',
    );
    expect(view.stageLine).toBe('任务阶段 2');
    expect(view.amount).toBe('+ 2.00 元');
    expect(view.statusText).toBe('申诉失败');
    expect(view.reason).toBe('不符合');
    // The key comes from the stage record's id, 7102, not from taskId 107.
    expect(view.key).toBe('7102');
  });
});
