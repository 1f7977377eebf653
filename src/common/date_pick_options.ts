/** What every platform's day picker is given (see date_picker.tsx and its platform files). */
export type DatePickOptions = {
  /** the earliest day offered */
  minimumDate: Date;
  /** the latest day offered */
  maximumDate: Date;
  /** where the picker starts; held within the two bounds */
  initialDate: Date;
};

/** The day at 00:00:00 local time: the pickers deal in whole days. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A day held within the bounds, at midnight. */
export function clampDay(date: Date, min: Date, max: Date): Date {
  const t = Math.min(Math.max(date.getTime(), min.getTime()), max.getTime());
  return startOfDay(new Date(t));
}
