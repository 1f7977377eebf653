/** The first day the date filter offers. */
export const FIRST_FILTER_DAY = new Date(2020, 1, 1);

/** Today at midnight, the last day the date filter offers. */
export function todayAtMidnight(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
