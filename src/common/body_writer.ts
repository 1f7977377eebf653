import { isLosslessNumber, toJsonText } from '../utils/json';
import type { LosslessNumber } from '../utils/json';

/**
 * A request body's fields in the order the service expects. Text values are written as JSON strings
 * (quote, backslash and control characters escaped); numbers (also LosslessNumber, which keeps its
 * digits), flags, lists and objects are written bare; null and undefined become the bare word null.
 */
export type BodyValue =
  string | number | boolean | null | undefined | LosslessNumber | BodyValue[] | { [key: string]: BodyValue };
export type BodyMap = { [key: string]: BodyValue };

/**
 * The text of a request map: one well-formed JSON object, keys in insertion order, written as the
 * service reads it: a colon and a blank after each key, a comma and a blank between entries.
 */
export function writeBody(map: BodyMap): string {
  const parts = Object.keys(map).map((key) => `${toJsonText(key)}: ${writeValue(map[key])}`);
  return `{${parts.join(', ')}}`;
}

function writeValue(v: BodyValue): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : 'null';
  if (typeof v === 'string' || typeof v === 'boolean' || isLosslessNumber(v)) return toJsonText(v);
  // Nested lists and maps follow the same rules, so a missing value is null at every depth.
  if (Array.isArray(v)) return `[${v.map(writeValue).join(', ')}]`;
  return writeBody(v);
}

/** Free text typed by the user loses its double quotes before it goes into most bodies. */
export function stripQuotes(text: string): string {
  return text.replace(/"/g, '');
}

/**
 * Typed text as the task forms send it: trimmed first, then without its double quotes, so blanks
 * inside quotes at the ends stay ('" a"' goes as ' a').
 */
export function trimThenStripQuotes(text: string): string {
  return stripQuotes(text.trim());
}

/**
 * Before a body goes out, every newline, tab and carriage return is written as its two-character
 * escape, so free text keeps the body one JSON value. Nothing else changes.
 */
export function escapeBody(body: string): string {
  return body.replace(/\n/g, '\\n').replace(/\t/g, '\\t').replace(/\r/g, '\\r');
}
