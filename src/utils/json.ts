import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * Service answers are parsed keeping every number's own text: ids above 2^53 survive the round trip
 * from an answer to the body that sends them back, and "8.0" can still be shown as the service wrote it.
 */
export { LosslessNumber, isLosslessNumber };

export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Parses service JSON; numbers come back as LosslessNumber. Throws on text that is not JSON. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** Writes JSON text; LosslessNumber values are written as their own digits. */
export function toJsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
}

/** The text of a text or number value; null for anything else. */
export function readText(v: JsonValue | undefined): string | null {
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return v.toString();
  if (typeof v === 'boolean') return String(v);
  return null;
}

/** A number from a number or a text holding one; null when there is none (the value is read through its text). */
export function readNumber(v: JsonValue | undefined): number | null {
  const text = readText(v);
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** An integer-valued number, as readNumber but truncated; null when absent. */
export function readInt(v: JsonValue | undefined): number | null {
  const n = readNumber(v);
  return n === null ? null : Math.trunc(n);
}

export function readList(v: JsonValue | undefined): JsonValue[] {
  return Array.isArray(v) ? v : [];
}

export function readObject(v: JsonValue | undefined): JsonObject | null {
  return isJsonObject(v) ? v : null;
}

/**
 * A value kept exactly as the service sent it (a number keeps its digits, a text stays text), for ids
 * and amounts that go back to the service unchanged.
 */
export type RawValue = string | LosslessNumber | boolean | null;

export function readRaw(v: JsonValue | undefined): RawValue {
  if (typeof v === 'string' || typeof v === 'boolean' || isLosslessNumber(v)) return v;
  return null;
}

/** Compares two raw values by their text, so 12 and "12" are the same id. */
export function sameValue(a: RawValue | number | undefined, b: RawValue | number | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** A value compared "as a number": only a number counts, a text holding digits does not. */
export function numberOf(v: JsonValue | number | undefined): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (isLosslessNumber(v)) {
    const n = Number(v.toString());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The text form of a value (numbers by their digits); null for null, lists and objects. */
export function textOf(v: JsonValue | number | undefined): string | null {
  if (typeof v === 'number') return String(v);
  return readText(v);
}
