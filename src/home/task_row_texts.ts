import type { RawValue } from '../utils/json';
import { isLosslessNumber } from '../utils/json';
import type { HomePageList } from './domain/home_page_list';

/** A field's text form for display; a missing value shows as nothing. */
export function shown(v: RawValue): string {
  return v === null ? '' : String(v);
}

/** "+12.50 元": the bounty per person with two decimals. A fee that is neither a number nor a numeric text shows "--". */
export function feeText(row: HomePageList): string {
  const fee = numeric(row.taskFee);
  return fee === null ? '-- 元' : `+${fee.toFixed(2)} 元`;
}

/** Whether the signed-in user has taken the task before: only the value true counts. */
export function holdText(row: HomePageList): '已接过' | '未接过' {
  return row.alreadyExists === true ? '已接过' : '未接过';
}

/** The corner picture by publisher type, compared as a number (the text "2" is no type). */
export function cornerMark(row: HomePageList): 'tui' | 'home-hot' | null {
  const type = isLosslessNumber(row.publisherType) ? Number(row.publisherType.toString()) : null;
  if (type === 2) return 'tui';
  if (type === 3) return 'home-hot';
  return null;
}

function numeric(v: RawValue): number | null {
  if (!isLosslessNumber(v) && typeof v !== 'string') return null;
  const text = v.toString().trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : null;
}
