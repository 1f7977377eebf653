/*
 * Pins the exact text of the card writes' request bodies, then the price, sums and input checks
 * that go with them. Bodies are compared as strings because parsing would lose what matters:
 * digits beyond double precision, a trailing ".0", and whether a value is bare or quoted. Requests
 * are filled by hand and run through toMap and writeBody. The sums also read member level and
 * rates from AppConfig, which is shared state and so is cleared after each case.
 */
import { writeBody } from '../../../../common/body_writer';
import { LosslessNumber } from '../../../../utils/json';
import type { Decimal } from '../../../../utils/decimal';
import { readDecimal } from '../../../../utils/decimal';
import { recommendPrice } from '../my_task_api';
import { qtyInput, qtyRefusal, qtySums } from '../use_add_task_qty';
import { AppConfig } from '../../../../common/app_config';
import { AddQtyOrTime } from './add_qty_or_time';
import { MakeTopRequest } from './make_top_request';
import { MyDataRequest } from './my_data_request';

describe('the card write bodies', () => {
  it('close and recommend send every value bare, ids with their digits', () => {
    const close = new MyDataRequest();
    close.dataId = new LosslessNumber('8112');
    // This id is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992. Held as text, it reaches the body with its last digit intact and still
    // without quotes.
    close.taskId = '9007199254740993';
    expect(writeBody(close.toMap())).toBe(
      '{"dataId": 8112, "taskId": 9007199254740993, "taskStatus": 2, "userInfoId": null}',
    );
    const top = new MakeTopRequest();
    top.taskDataId = new LosslessNumber('8112');
    top.taskId = new LosslessNumber('112');
    top.recommendMoney = new LosslessNumber('8.0');
    expect(writeBody(top.toMap())).toBe(
      '{"taskDataId": 8112, "taskId": 112, "publisherType": 2, "recommendMoney": 8.0}',
    );
  });

  it.each([
    ['007', '{"qty": 7, "taskId": 104, "taskEndTimeDescribe": null}'],
    ['0000', '{"qty": 0, "taskId": 104, "taskEndTimeDescribe": null}'],
    ['1200', '{"qty": 1200, "taskId": 104, "taskEndTimeDescribe": null}'],
  ])('an added quantity %s goes as a JSON number', (qty, body) => {
    const request = new AddQtyOrTime();
    request.qty = qty;
    request.taskId = '104';
    expect(writeBody(request.toMap())).toBe(body);
    // JSON forbids leading zeros, so a bare 007 would not parse. This checks that the expected
    // text itself is valid JSON, which the string comparison alone would not show.
    expect(() => JSON.parse(body)).not.toThrow();
  });

  it('an added span goes quoted, the quantity null', () => {
    const request = new AddQtyOrTime();
    request.taskId = '104';
    request.taskEndTimeDescribe = '15天';
    expect(writeBody(request.toMap())).toBe('{"qty": null, "taskId": 104, "taskEndTimeDescribe": "15天"}');
  });
});

describe('the recommend price', () => {
  it.each([
    ['5', true, '10'],
    ['5', false, '5'],
    ['8.0', true, '16.0'],
    ['8.0', false, '8.0'],
    ['2.5', true, '5.0'],
    ['12345678901234567.5', true, '24691357802469135.0'],
  ])('configured %s, ordinary member %s: %s', (money, ordinary, shown) => {
    // The last row has more digits than a double can carry, so doubling has to be done in decimal.
    // Whether ".0" appears depends on how the configured price was written, not on its value.
    expect(recommendPrice(new LosslessNumber(money), ordinary)).toBe(shown);
  });
});

describe('the add-quantity sums', () => {
  afterEach(() => {
    AppConfig.userVip = null;
    AppConfig.ordinaryServiceCharge = null;
    AppConfig.vipServiceCharge = null;
  });

  it.each([
    // Exact: 1.05 × 0.1 is 0.105, an exact half, so 0.11 (a binary float gives 0.10).
    [0, '3', '0.35', { amount: '1.05', charge: '0.11' }],
    [0, '007', '0.35', { amount: '2.45', charge: '0.25' }],
    [0, '', '0.35', { amount: '0.00', charge: '0.00' }],
    [0, '0', '0.35', { amount: '0.00', charge: '0.00' }],
    [0, '3', '0', { amount: '0.00', charge: '0.00' }],
    [1, '3', '0.35', { amount: '1.05', charge: '0.05' }],
    [2, '10', '1', { amount: '10.00', charge: '0.50' }],
    [0, '9999', '12345678901234.57', { amount: '123444443333444465.43', charge: '12344444333344446.54' }],
  ])('userVip %s, quantity "%s", fee %s', (vip, digits, fee, sums) => {
    AppConfig.userVip = new LosslessNumber(String(vip));
    AppConfig.ordinaryServiceCharge = new LosslessNumber('0.1');
    AppConfig.vipServiceCharge = '0.05';
    // Level 0 is charged at 0.1 and levels 1 and 2 at 0.05. For 7 × 0.35 = 2.45 the charge is
    // 0.245, rounded half up to 0.25; at level 1, 1.05 × 0.05 = 0.0525 gives 0.05.
    expect(qtySums(digits, readDecimal(fee) as Decimal)).toEqual(sums);
  });

  it.each([
    ['5.5', '5.5', '请输入整数数量'],
    ['1e3', '1e3', '请输入整数数量'],
    ['12a3', '12a3', '请输入整数数量'],
    ['１２', '１２', '请输入整数数量'],
    ['-5', '-5', '请输入整数数量'],
    [' 7', ' 7', '请输入整数数量'],
    ['123456', '1234', null],
    ['007', '007', null],
    ['', '', '任务数量不可以为空'],
  ])('the field keeps of "%s" "%s", and refuses it with %s', (typed, kept, refusal) => {
    expect(qtyInput(typed)).toBe(kept);
    // The refusal is asked of the kept text, not the typed one: "123456" is cut to "1234" and then
    // passes, while "5.5" is kept whole so that it can be refused.
    expect(qtyRefusal(kept)).toBe(refusal);
  });

  it('works out no sums for a quantity that is no whole number', () => {
    expect(qtySums('5.5', readDecimal('2') as Decimal)).toEqual({ amount: '0.00', charge: '0.00' });
  });
});
