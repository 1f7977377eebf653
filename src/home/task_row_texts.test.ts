/*
 * Checks that a row's fee reaches the card with a plus sign and two decimals, and that null or
 * non-numeric text becomes dashes.
 */
import { HomePageList } from './domain/home_page_list';
import { feeText } from './task_row_texts';

describe('the feed row bounty', () => {
  it.each([
    ['12.5', '+12.50 元'],
    ['1.005', '+1.01 元'],
    ['1e21', '+1000000000000000000000.00 元'],
    ['12345678901234567.89', '+12345678901234567.89 元'],
    ['abc', '-- 元'],
    [null, '-- 元'],
  ])('%p shows %p', (fee, shown) => {
    // A fresh row is enough, since feeText reads nothing but taskFee.
    const row = new HomePageList();
    row.taskFee = fee;
    expect(feeText(row)).toBe(shown);
  });
});
