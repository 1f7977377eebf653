/*
 * Tests the form's pure functions along the way a typed text takes: the field checks, the amounts,
 * the comparison with the balance, and the request that carries the total. No state is shared, so
 * a test needs only a set of fields, built from the empty form or from a valid one with a few
 * values changed. Many rows sit on a boundary, such as an exact half cent, the lowest price or an
 * equal balance, where binary floats or a swapped order of tests would change the result.
 */
import { TabConfig } from '../../home/domain/tab_config';
import type { Decimal } from '../../utils/decimal';
import { readDecimal, writeDecimal } from '../../utils/decimal';
import { LosslessNumber } from '../../utils/json';
import {
  balanceTooLow,
  buildRequest,
  checkFields,
  computeAmounts,
  emptyFields,
  TaskKind,
} from './submit_form';
import type { SubmitFields } from './submit_form';

const f = (fields: Partial<SubmitFields>): SubmitFields => ({ ...emptyFields, ...fields });
/**
 * The cast hides the case of an unreadable text, so pass only well-formed numbers.
 */
const d = (text: string) => readDecimal(text) as Decimal;
/**
 * Turns a shown amount into whole cents, so that adding two of them is exact; the rounding removes
 * the float error of the multiplication.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

describe('amounts', () => {
  // For the VIP, 5.00 × 0.005 = 0.025 is shown as a fee of 0.03, giving 5.03, while the balance is
  // compared with 5.00 + 5.00 × 0.01 = 5.05. For the ordinary member both totals are 5.50.
  it.each([
    [
      'an ordinary member',
      false,
      '0.1',
      { taskAmount: '5.00', serviceFee: '0.50', prepaid: '5.50', prepaidAmount: '5.5' },
    ],
    // 0.025 is an exact half; the compared total uses the rate written as 0.01.
    [
      'a VIP',
      true,
      '0.005',
      { taskAmount: '5.00', serviceFee: '0.03', prepaid: '5.03', prepaidAmount: '5.05' },
    ],
  ])('of 10 people at 0.5 for %s', (_who, vip, rate, expected) => {
    const amounts = computeAmounts(TaskKind.ordinary, f({ people: '10', price1: '0.5' }), vip, d(rate));
    // The prepaid amount is a Decimal, so it is written as text first; 5.50 comes out as "5.5",
    // without the trailing zero.
    expect({ ...amounts, prepaidAmount: writeDecimal(amounts.prepaidAmount) }).toEqual(expected);
  });

  // First row: 5 × 0.33 = 1.65, and 1.65 × 0.1 = 0.165 is an exact half that goes up to 0.17, so
  // the total is 1.82. In the last row the fee of 99980.001 rounds down to 99980.00.
  it.each([
    // [people, price, rate, VIP, amount, fee, prepaid]: binary floats gave 1.81, 13.06 and a fee of 0.10.
    ['5', '0.33', '0.1', false, '1.65', '0.17', '1.82'],
    ['10', '1.3', '0.005', true, '13.00', '0.07', '13.07'],
    ['3', '0.35', '0.1', false, '1.05', '0.11', '1.16'],
    ['7', '2.35', '0.15', false, '16.45', '2.47', '18.92'],
    ['9999', '99.99', '0.1', false, '999800.01', '99980.00', '1099780.01'],
  ])('of %s people at %s, rate %s (VIP %s)', (people, price, rate, vip, amount, fee, prepaid) => {
    const a = computeAmounts(TaskKind.ordinary, f({ people, price1: price }), vip, d(rate));
    expect([a.taskAmount, a.serviceFee, a.prepaid]).toEqual([amount, fee, prepaid]);
  });

  it('shows a prepaid total that is the amount plus the fee shown beside it', () => {
    // The combinations include fees that end on a half cent: 5 × 0.35 = 1.75 at a rate of 0.1
    // gives 0.175, shown as 0.18, so the total has to be 1.93.
    for (const people of ['5', '7', '13', '33']) {
      for (const price of ['0.2', '0.33', '0.35', '1.15', '2.67']) {
        for (const rate of ['0.1', '0.005', '0.15', '0.075']) {
          const a = computeAmounts(TaskKind.ordinary, f({ people, price1: price }), false, d(rate));
          expect(cents(a.prepaid)).toBe(cents(a.taskAmount) + cents(a.serviceFee));
        }
      }
    }
  });

  // Zero is reached in three ways: missing people or a missing stage count resets the amounts, a
  // missing stage price leaves an empty price list whose sum is 0, and "abc" makes the sum
  // unreadable. The last row gives 10 × 6.3 = 63.00.
  it.each([
    [
      'a long task missing its stage-3 price',
      TaskKind.long,
      f({ people: '10', stageCount: '3', price1: '1', price2: '1' }),
      '0.00',
    ],
    [
      'a long task of three stages',
      TaskKind.long,
      f({ people: '10', stageCount: '3', price1: '1', price2: '1', price3: '1' }),
      '30.00',
    ],
    [
      'a long task without a stage count',
      TaskKind.long,
      f({ people: '10', price1: '1', price2: '1' }),
      '0.00',
    ],
    ['an ordinary task without people', TaskKind.ordinary, f({ price1: '1' }), '0.00'],
    ['a copied price that is no number', TaskKind.ordinary, f({ people: '10', price1: 'abc' }), '0.00'],
    [
      'a long task of 1.1, 2.2 and 3',
      TaskKind.long,
      f({ people: '10', stageCount: '3', price1: '1.1', price2: '2.2', price3: '3' }),
      '63.00',
    ],
  ])('of %s', (_label, kind, fields, taskAmount) => {
    expect(computeAmounts(kind, fields, false, d('0.1')).taskAmount).toBe(taskAmount);
  });
});

describe('checks of "下一步"', () => {
  // Both bases pass the checks, so a row built on one of them fails only for what it changes.
  const valid = f({ platform: '抖音', people: '10', holdTime: '6小时', endTime: '7天', price1: '0.5' });
  const longValid = { ...valid, stageCount: '2', price2: '1' };
  // The order of the tests decides some texts. An empty form stops at the platform because the
  // title is tested for the custom type alone. A price of 05 reads as 5, gets past the 0.2 floor
  // and is then refused for its leading zero.
  it.each([
    ['an empty form', TaskKind.ordinary, emptyFields, false, '任务平台名称不可以为空'],
    ['no title of the custom type', TaskKind.ordinary, valid, true, '任务标题不可以为空'],
    [
      '4 people',
      TaskKind.ordinary,
      { ...valid, people: '4' },
      false,
      '任务人数不能小于5，自定义任务不限人数',
    ],
    [
      '0 people of the custom type',
      TaskKind.ordinary,
      { ...valid, title: 't', people: '0' },
      true,
      '任务人数不能小于1，自定义任务不限人数',
    ],
    ['no submission time', TaskKind.ordinary, { ...valid, holdTime: '' }, false, '用户提交时间不可以为空'],
    ['no end time', TaskKind.ordinary, { ...valid, endTime: ' ' }, false, '结束时间不可以为空'],
    ['no price', TaskKind.ordinary, { ...valid, price1: '' }, false, '每单价格不可以为空'],
    ['a price of 0.19', TaskKind.ordinary, { ...valid, price1: '0.19' }, false, '单价不可以低于0.2元'],
    ['a price of 05', TaskKind.ordinary, { ...valid, price1: '05' }, false, '请输入正确的单价'],
    ['three decimals', TaskKind.ordinary, { ...valid, price1: '0.555' }, false, '单价只能保留两位小数'],
    ['no stage count', TaskKind.long, { ...longValid, stageCount: '' }, false, '请选择后续阶段次数'],
    [
      'three stages without a third price',
      TaskKind.long,
      { ...longValid, stageCount: '3' },
      false,
      '阶段单价不可以为空',
    ],
    [
      'a stage price below 0.2',
      TaskKind.long,
      { ...longValid, price2: '0.1' },
      false,
      '阶段单价不可以低于0.2元',
    ],
  ])('refuse %s', (_label, kind, fields, custom, text) => {
    expect(checkFields(kind, fields, custom)?.text).toBe(text);
  });

  // Not a plain decimal number: refused before any comparison, which a NaN would pass.
  it.each([
    [TaskKind.ordinary, { price1: '0.5元' }],
    [TaskKind.ordinary, { price1: 'a1' }],
    [TaskKind.ordinary, { price1: '1e3' }],
    [TaskKind.ordinary, { price1: '-1' }],
    [TaskKind.ordinary, { price1: '1.2.3' }],
    [TaskKind.long, { price1: '0.5元' }],
    [TaskKind.long, { price2: 'a1' }],
    [TaskKind.long, { stageCount: '3', price3: '1e3' }],
  ])('refuse a kind %i task with %j as "请输入正确的单价"', (kind, prices) => {
    // The base must match the kind, or a missing stage count would be reported before the price.
    // The order matters for "-1" too: it has to be refused as malformed before the floor test,
    // which has a different text.
    const fields = { ...(kind === TaskKind.long ? longValid : valid), ...prices };
    expect(checkFields(kind, fields, false)?.text).toBe('请输入正确的单价');
  });

  // These rows mark the accepted edges: one person is enough for the custom type, and "5." counts
  // as having no decimals.
  it.each([
    ['a valid ordinary task', TaskKind.ordinary, valid, false],
    ['1 person of the custom type', TaskKind.ordinary, { ...valid, title: 't', people: '1' }, true],
    ['a price ending in a point', TaskKind.ordinary, { ...valid, price1: '5.' }, false],
    [
      'a stage-2 price of 05 (only stage 1 is tested for zeros)',
      TaskKind.long,
      { ...longValid, price2: '05' },
      false,
    ],
  ])('pass %s', (_label, kind, fields, custom) => {
    expect(checkFields(kind, fields, custom)).toBeNull();
  });

  it('gives the people tests 3000 ms and the others 2000 ms', () => {
    // Only the people tests pass their own duration; the other failures take the default.
    expect(checkFields(TaskKind.ordinary, { ...valid, people: '4' }, false)?.ms).toBe(3000);
    expect(checkFields(TaskKind.ordinary, emptyFields, false)?.ms).toBe(2000);
  });
});

describe('balance test', () => {
  // An unknown balance opens no dialog, and neither does an equal one. The last row needs the rule
  // that the prepaid total must be above 0. In the third row the half cent of 10.495 must be kept
  // in the comparison.
  it.each([
    ['10.00', '10.50', true],
    ['10.5', '10.50', false],
    ['10.49', '10.495', true],
    [null, '10.5', false],
    ['0', '0', false],
  ])('balance %p against %p: dialog %p', (balance, prepaid, due) => {
    expect(balanceTooLow(balance, d(prepaid))).toBe(due);
  });
});

describe('the publishing request', () => {
  // Code 1 is not the custom type, so the request's name is built from the platform and this
  // title.
  const type = new TabConfig('APP注册', null, null, new LosslessNumber('1'), null);
  // Added as floats, 0.1 and 0.2 would give 0.30000000000000004. Whole prices still total "3.0",
  // because the sum is written as a real number, and "5." loses its point before it is added to
  // 0.5.
  it.each([
    [['1.1', '2.2', '3'], '6.3'],
    [['1', '2'], '3.0'],
    [['0.1', '0.2'], '0.3'],
    [['99.99', '99.99', '99.99'], '299.97'],
    [['5.', '0.5'], '5.5'],
  ])('of a long task priced %j carries the total %s', (prices, total) => {
    const fields = f({ people: '10', stageCount: String(prices.length) });
    // With two prices the third falls back to an empty text, as in a form whose stage count is
    // "2".
    [fields.price1, fields.price2, fields.price3 = ''] = prices;
    const r = buildRequest({ kind: TaskKind.long, fields, type, editId: null, userHeadUrl: null });
    expect(r.taskFee).toBe(total);
  });
});
