import type { JsonValue, RawValue } from './json';
import { readObject, readRaw } from './json';

/**
 * Fills a record whose every field is kept as the service sent it: each field the record declares
 * (all start as null) takes the key of the same name through readRaw, so a number keeps its digits and
 * an absent key, an object or a list gives null. Only for records without nested or converted fields.
 */
export function readRawFields<T extends object>(record: T, json: JsonValue): T {
  const o = readObject(json) ?? {};
  const fields = record as Record<string, RawValue>;
  for (const key of Object.keys(fields)) fields[key] = readRaw(o[key]);
  return record;
}
