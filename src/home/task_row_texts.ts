import { money2 } from '../utils/decimal';
import type { HomePageList } from './domain/home_page_list';

/** A field's text form for display; a missing value shows as nothing. */
export function shown(v: string | null): string {
  return v ?? '';
}

/** "+12.50 元": the bounty per person with two decimals. A fee that is neither a number nor a numeric text shows "--". */
export function feeText(row: HomePageList): string {
  const fee = money2(row.taskFee);
  return fee === '--' ? '-- 元' : `+${fee} 元`;
}

/** Whether the signed-in user has taken the task before. */
export function holdText(row: HomePageList): '已接过' | '未接过' {
  return row.alreadyExists ? '已接过' : '未接过';
}

/** The corner picture by publisher type. */
export function cornerMark(row: HomePageList): 'tui' | 'home-hot' | null {
  if (row.publisherType === 2) return 'tui';
  if (row.publisherType === 3) return 'home-hot';
  return null;
}
