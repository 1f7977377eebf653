import { trimThenStripQuotes } from '../../common/body_writer';
import type { TabConfig } from '../../home/domain/tab_config';
import type { RawValue } from '../../utils/json';
import { numberOf, readNumber, textOf } from '../../utils/json';
import { doubleText } from '../../utils/number_text';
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
  prepaidAmount: number;
};

export const zeroAmounts: Amounts = {
  taskAmount: '0.00',
  serviceFee: '0.00',
  prepaid: '0.00',
  prepaidAmount: 0,
};

const filled = (text: string) => text.trim() !== '';

/** Two decimals rounded from the double's exact value, an exact half upwards (0.025 gives 0.03). */
export const twoDecimals = (n: number) => n.toFixed(2);

/** A configured rate as the number its text gives; a missing or unreadable rate counts as none. */
export function rateOf(v: RawValue): number {
  return readNumber(v) ?? 0;
}

/** The task amount the typed numbers give, or null when they are not all there (the amounts reset). */
function taskAmountOf(kind: TaskKindCode, f: SubmitFields): number | null {
  if (!filled(f.people)) return null;
  const people = Number(f.people);
  if (kind === TaskKind.ordinary) {
    return filled(f.price1) ? people * Number(f.price1) : null;
  }
  if (!filled(f.stageCount)) return null;
  if (f.stageCount === '2' && filled(f.price1) && filled(f.price2)) {
    return people * (Number(f.price1) + Number(f.price2));
  }
  if (f.stageCount === '3' && filled(f.price1) && filled(f.price2) && filled(f.price3)) {
    return people * (Number(f.price1) + Number(f.price2) + Number(f.price3));
  }
  return 0;
}

/**
 * The amounts shown under the prices and the prepaid total. A VIP's prepaid total is compared as the
 * amount and the rate each written with two decimals, as the service charges it.
 */
export function computeAmounts(kind: TaskKindCode, f: SubmitFields, vip: boolean, rate: number): Amounts {
  const amount = taskAmountOf(kind, f);
  // A text the price rule never lets through (a copied task's odd value) shows nothing rather than NaN.
  if (amount === null || !Number.isFinite(amount)) return zeroAmounts;
  const fee = amount * rate;
  return {
    taskAmount: twoDecimals(amount),
    serviceFee: twoDecimals(fee),
    prepaid: twoDecimals(amount + fee),
    prepaidAmount: vip ? Number(twoDecimals(amount)) + amount * Number(twoDecimals(rate)) : amount + fee,
  };
}

export type CheckFailure = { text: string; ms: number };

const fail = (text: string, ms = 2000): CheckFailure => ({ text, ms });

const decimals = (price: string) => {
  const point = price.indexOf('.');
  return point < 0 ? 0 : price.length - point - 1;
};
const leadingZero = (price: string) => price.length > 1 && price[0] === '0' && price[1] !== '.';
const below = (price: string, floor: number) => Number(price) < floor;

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
    if (below(p1, 0.2)) return fail('单价不可以低于0.2元');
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
  if (below(p1, 0.2) || below(p2, 0.2) || (p3 !== '' && below(p3, 0.2)))
    return fail('阶段单价不可以低于0.2元');
  if (leadingZero(p1)) return fail('请输入正确的单价');
  if (decimals(p1) > 2 || decimals(p2) > 2 || decimals(p3) > 2) return fail('单价只能保留两位小数');
  return null;
}

/** The low-balance dialog is due: a known balance below a prepaid total above nothing. */
export function balanceTooLow(balance: RawValue, prepaidAmount: number): boolean {
  const known = readNumber(balance);
  return known !== null && prepaidAmount > 0 && known < prepaidAmount;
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
    let sum = Number(r.taskFee1) + Number(r.taskFee2);
    if (f.stageCount === '3') {
      r.taskFee3 = asPrice(f.price3);
      sum += Number(r.taskFee3);
    }
    r.taskFee = doubleText(sum);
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
