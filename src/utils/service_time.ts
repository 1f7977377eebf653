/**
 * The service writes times as date-time texts ("2020-05-21 14:05:09", sometimes with a "T", a fraction
 * or a zone). Screens show them as year-month-day hours:minutes:seconds.
 */

import type { RawValue } from './json';
import { textOf } from './json';

// The date-time forms the service has been seen to use: date with or without dashes, a blank or "T",
// optional minutes, seconds and fraction, optional zone (Z, +08, +0800, +08:00).
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

type Parsed = { wallClockMs: number; zoneOffsetMin: number | null };

function parse(text: string): Parsed | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const num = (s: string | undefined) => (s === undefined ? 0 : Number(s));
  const fraction = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  const d = new Date(0);
  d.setUTCFullYear(num(m[1]), num(m[2]) - 1, num(m[3]));
  d.setUTCHours(num(m[4]), num(m[5]), num(m[6]), fraction);
  const wallClockMs = d.getTime();
  if (Number.isNaN(wallClockMs)) return null;
  let zoneOffsetMin: number | null = null;
  if (m[8] !== undefined) {
    zoneOffsetMin = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (num(m[10]) * 60 + num(m[11]));
  }
  return { wallClockMs, zoneOffsetMin };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function write(y: number, mo: number, d: number, h: number, mi: number, s: number): string {
  return `${pad(y, 4)}-${pad(mo)}-${pad(d)} ${pad(h)}:${pad(mi)}:${pad(s)}`;
}

/** A moment in the phone's local time: "2020-02-01 00:00:00". */
export function formatLocalDateTime(date: Date): string {
  return write(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

/**
 * A service time converted to the phone's local time (a text without a zone already is local time).
 * Null when the text is not a date-time.
 */
export function formatServiceTimeLocal(text: string): string | null {
  const p = parse(text);
  if (!p) return null;
  if (p.zoneOffsetMin === null) return formatWallClock(p.wallClockMs);
  return formatLocalDateTime(new Date(p.wallClockMs - p.zoneOffsetMin * 60000));
}

/** A service time in the phone's local time; a text that is no time as it came, and no text as ''. */
export function localTime(v: RawValue): string {
  const text = textOf(v);
  return text === null ? '' : (formatServiceTimeLocal(text) ?? text);
}

/** A service time written as the service gave it, without any zone conversion. Null when unreadable. */
export function formatServiceTime(text: string): string | null {
  const p = parse(text);
  return p ? formatWallClock(p.wallClockMs) : null;
}

function formatWallClock(ms: number): string {
  const d = new Date(ms);
  return write(
    d.getUTCFullYear(),
    d.getUTCMonth() + 1,
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
  );
}
