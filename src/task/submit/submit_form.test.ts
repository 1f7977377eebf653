import { balanceTooLow, checkFields, computeAmounts, emptyFields, TaskKind } from './submit_form';
import type { SubmitFields } from './submit_form';

const f = (fields: Partial<SubmitFields>): SubmitFields => ({ ...emptyFields, ...fields });

describe('amounts', () => {
  it.each([
    [
      'an ordinary member',
      false,
      0.1,
      { taskAmount: '5.00', serviceFee: '0.50', prepaid: '5.50', prepaidAmount: 5.5 },
    ],
    // The double nearest 0.025 lies above it; the compared total uses the rate written as 0.01.
    ['a VIP', true, 0.005, { taskAmount: '5.00', serviceFee: '0.03', prepaid: '5.03', prepaidAmount: 5.05 }],
  ])('of 10 people at 0.5 for %s', (_who, vip, rate, expected) => {
    expect(computeAmounts(TaskKind.ordinary, f({ people: '10', price1: '0.5' }), vip, rate)).toEqual(
      expected,
    );
  });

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
  ])('of %s', (_label, kind, fields, taskAmount) => {
    expect(computeAmounts(kind, fields, false, 0.1).taskAmount).toBe(taskAmount);
  });
});

describe('checks of "下一步"', () => {
  const valid = f({ platform: '抖音', people: '10', holdTime: '6小时', endTime: '7天', price1: '0.5' });
  const longValid = { ...valid, stageCount: '2', price2: '1' };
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
    expect(checkFields(TaskKind.ordinary, { ...valid, people: '4' }, false)?.ms).toBe(3000);
    expect(checkFields(TaskKind.ordinary, emptyFields, false)?.ms).toBe(2000);
  });
});

describe('balance test', () => {
  it.each([
    ['10.00', 10.5, true],
    ['10.5', 10.5, false],
    [null, 10.5, false],
    ['0', 0, false],
  ])('balance %p against %p: dialog %p', (balance, prepaid, due) => {
    expect(balanceTooLow(balance, prepaid)).toBe(due);
  });
});
