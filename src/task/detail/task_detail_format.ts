import type { RawValue } from '../../utils/json';
import { textOf } from '../../utils/json';

const pad = (n: number) => String(n).padStart(2, '0');

/** A service time as year-month-day and 24-hour time; a text that is no time is shown as it came. */
export function formatTime(v: RawValue): string {
  const text = textOf(v);
  if (text === null) return '';
  const date = new Date(/^\d{4}-\d{2}-\d{2} /.test(text) ? text.replace(' ', 'T') : text);
  if (Number.isNaN(date.getTime())) return text;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
