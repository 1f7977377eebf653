import { trimThenStripQuotes } from '../../common/body_writer';
import type { TabConfig } from '../../home/domain/tab_config';
import type { RawValue } from '../../utils/json';
import type { Decimal } from '../../utils/decimal';
import {
  compare,
  decimalOf,
  fixedText,
  plus,
  readPlainDecimal,
  roundHalfUp,
  times,
  writeDecimal,
  ZERO,
} from '../../utils/decimal';
import { numberOf, textOf } from '../../utils/json';
import { SaveTaskRequest } from './domain/save_task_request';

/** The type code of the custom type: its own title, any number of people from 1. */
export const CUSTOM_TASK_TYPE = 8;

export const TaskKind = { ordinary: 1, long: 2 } as const;
export type TaskKindCode = (typeof TaskKind)[keyof typeof TaskKind];

/** The form's typed texts. `price1` is the unit price of an ordinary task and stage 1's of a long one. */
export type SubmitFields = {
  title: string;
  platform: string;
  people: string;
  endTime: string;
  stageCount: string;
  holdTime: string;
  price1: string;
  price2: string;
  price3: string;
};

export const emptyFields: SubmitFields = {
  title: '',
  platform: '',
  people: '',
  endTime: '',
  stageCount: '',
  holdTime: '',
  price1: '',
  price2: '',
  price3: '',
};

export const stageCountOptions = ['2', '3'];
export const timeOptions = ['1小时', '6小时', '12小时', '1天', '3天', '7天', '15天'];

export type Amounts = {
  taskAmount: string;
  serviceFee: string;
  prepaid: string;
  /** the prepaid total compared with the balance */
  prepaidAmount: Decimal;
};

export const zeroAmounts: Amounts = {
  taskAmount: '0.00',
  serviceFee: '0.00',
  prepaid: '0.00',
  prepaidAmount: ZERO,
};

const filled = (text: string) => text.trim() !== '';

/** Two decimals, an exact half upwards (0.025 gives 0.03, 0.105 gives 0.11). */
export const twoDecimals = (d: Decimal) => fixedText(d, 2);

/** A configured rate exactly as its text gives it; a missing or unreadable rate counts as none. */
export function rateOf(v: RawValue): Decimal {
  return decimalOf(v) ?? ZERO;
}

/** The sum of the typed prices, or null when one of them is no plain number. */
function sumOf(prices: string[]): Decimal | null {
  let sum = ZERO;
  for (const price of prices) {
    const d = readPlainDecimal(price);
    if (d === null) return null;
    sum = plus(sum, d);
  }
  return sum;
}

/** The prices the typed numbers multiply, `[]` when they are not all there (the amount is 0), null to reset. */
function pricesOf(kind: TaskKindCode, f: SubmitFields): string[] | null {
  if (!filled(f.people)) return null;
  if (kind === TaskKind.ordinary) return filled(f.price1) ? [f.price1] : null;
  if (!filled(f.stageCount)) return null;
  if (f.stageCount === '2' && filled(f.price1) && filled(f.price2)) return [f.price1, f.price2];
  if (f.stageCount === '3' && filled(f.price1) && filled(f.price2) && filled(f.price3)) {
    return [f.price1, f.price2, f.price3];
  }
  return [];
}

/**
 * The amounts shown under the prices and the prepaid total, worked out exactly. Each figure is rounded
 * once, and the prepaid total shown is the amount plus the fee shown beside it. A VIP's prepaid total is
 * compared as the amount and the rate each written with two decimals, as the service charges it.
 */
export function computeAmounts(kind: TaskKindCode, f: SubmitFields, vip: boolean, rate: Decimal): Amounts {
  const prices = pricesOf(kind, f);
  if (prices === null) return zeroAmounts;
  const people = readPlainDecimal(f.people);
  const sum = sumOf(prices);
  // A text the price rule never lets through (a copied task's odd value) shows nothing rather than NaN.
  if (people === null || sum === null) return zeroAmounts;
  const amount = times(people, sum);
  const shownAmount = roundHalfUp(amount, 2);
  const shownFee = roundHalfUp(times(amount, rate), 2);
  const prepaid = plus(shownAmount, shownFee);
  return {
    taskAmount: twoDecimals(shownAmount),
    serviceFee: twoDecimals(shownFee),
    prepaid: twoDecimals(prepaid),
    prepaidAmount: vip ? plus(shownAmount, times(amount, roundHalfUp(rate, 2))) : prepaid,
  };
}

export type CheckFailure = { text: string; ms: number };

const fail = (text: string, ms = 2000): CheckFailure => ({ text, ms });

const decimals = (price: string) => {
  const point = price.indexOf('.');
  return point < 0 ? 0 : price.length - point - 1;
};
const leadingZero = (price: string) => price.length > 1 && price[0] === '0' && price[1] !== '.';
const FLOOR = { digits: 2n, scale: 1, real: true };
/** Below 0.2 yuan; only for a price already read as a plain number. */
const below = (price: string) => compare(readPlainDecimal(price) ?? ZERO, FLOOR) < 0;
/** Not a plain decimal number: a sign, an exponent, a unit or a letter in it. */
const malformed = (price: string) => price !== '' && readPlainDecimal(price) === null;

/** The first test of "下一步" that fails, in the order the form tests them; null when all pass. */
export function checkFields(kind: TaskKindCode, f: SubmitFields, custom: boolean): CheckFailure | null {
  if (custom && !filled(f.title)) return fail('任务标题不可以为空');
  if (!filled(f.platform)) return fail('任务平台名称不可以为空');
  if (!filled(f.people)) return fail('任务人数不可以为空');
  const people = parseInt(f.people.trim(), 10);
  if (!custom && people < 5) return fail('任务人数不能小于5，自定义任务不限人数', 3000);
  if (custom && people < 1) return fail('任务人数不能小于1，自定义任务不限人数', 3000);
  if (!filled(f.holdTime)) return fail('用户提交时间不可以为空');
  if (!filled(f.endTime)) return fail('结束时间不可以为空');

  const p1 = f.price1.trim();
  const p2 = f.price2.trim();
  const p3 = f.price3.trim();
  if (kind === TaskKind.ordinary) {
    if (p1 === '') return fail('每单价格不可以为空');
    if (malformed(p1)) return fail('请输入正确的单价');
    if (below(p1)) return fail('单价不可以低于0.2元');
    if (leadingZero(p1)) return fail('请输入正确的单价');
    if (decimals(p1) > 2) return fail('单价只能保留两位小数');
    return null;
  }
  const count = f.stageCount.trim();
  if (count === '') return fail('请选择后续阶段次数');
  if (
    (count === '2' && (p1 === '' || p2 === '')) ||
    (count === '3' && (p1 === '' || p2 === '' || p3 === ''))
  ) {
    return fail('阶段单价不可以为空');
  }
  if (malformed(p1) || malformed(p2) || malformed(p3)) return fail('请输入正确的单价');
  if (below(p1) || below(p2) || (p3 !== '' && below(p3))) return fail('阶段单价不可以低于0.2元');
  if (leadingZero(p1)) return fail('请输入正确的单价');
  if (decimals(p1) > 2 || decimals(p2) > 2 || decimals(p3) > 2) return fail('单价只能保留两位小数');
  return null;
}

/** The low-balance dialog is due: a known balance below a prepaid total above nothing. */
export function balanceTooLow(balance: RawValue, prepaidAmount: Decimal): boolean {
  const known = decimalOf(balance);
  return known !== null && compare(prepaidAmount, ZERO) > 0 && compare(known, prepaidAmount) < 0;
}

const asPrice = (text: string) => {
  const t = text.trim();
  return t.endsWith('.') ? t.slice(0, -1) : t;
};

export type RequestSource = {
  kind: TaskKindCode;
  fields: SubmitFields;
  type: TabConfig;
  /** the task's id when it is re-edited; a copy publishes a new task */
  editId: RawValue;
  userHeadUrl: string | null;
};

/** A fresh publishing request from the form (nothing of an earlier one is reused). */
export function buildRequest({ kind, fields: f, type, editId, userHeadUrl }: RequestSource): SaveTaskRequest {
  const r = new SaveTaskRequest();
  r.id = editId;
  r.taskPlatformName = trimThenStripQuotes(f.platform);
  r.taskName = isCustomType(type)
    ? trimThenStripQuotes(f.title)
    : trimThenStripQuotes(f.platform) + (type.tabTitle ?? 'null');
  r.taskQty = f.people.trim();
  if (kind === TaskKind.ordinary) {
    r.taskFee = asPrice(f.price1);
    r.taskIsLong = false;
  } else {
    r.taskIsLong = true;
    r.taskLongType = f.stageCount;
    r.taskFee1 = asPrice(f.price1);
    r.taskFee2 = asPrice(f.price2);
    const prices = [r.taskFee1, r.taskFee2];
    if (f.stageCount === '3') {
      r.taskFee3 = asPrice(f.price3);
      prices.push(r.taskFee3);
    }
    // The service reads the total as a real number: 1.1, 2.2 and 3 give "6.3", 1 and 2 give "3.0".
    const sum = sumOf(prices) ?? ZERO;
    r.taskFee = writeDecimal({ ...sum, real: true });
  }
  r.taskEndTimeDescribe = f.endTime.trim();
  r.taskHoldEndTimeDescribe = f.holdTime.trim();
  r.taskTypeName = type.tabTitle;
  r.taskType = textOf(type.taskType);
  r.taskTypeHeadUrl = type.tabImg;
  r.userHeadUrl = userHeadUrl;
  return r;
}

export function isCustomType(type: TabConfig | undefined): boolean {
  return type !== undefined && numberOf(type.taskType) === CUSTOM_TASK_TYPE;
}
