import type { BodyValue } from '../../../common/body_writer';
import { LosslessNumber, readText } from '../../../utils/json';
import type { RawValue } from '../../../utils/json';

/** A number as JSON writes it: what may go into a body bare. */
export const JSON_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * A service value written without quotes (an id as the service gave it). Only a real number may go
 * bare: any other text stays a JSON string, so a stray value can never break the body open.
 */
export function bareValue(v: RawValue | number | undefined): BodyValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') return JSON_NUMBER.test(v.trim()) ? new LosslessNumber(v.trim()) : v;
  return v;
}

/** A service value written as its text between double quotes; null stays the bare word null. */
export function quotedValue(v: RawValue | number | undefined): BodyValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  return readText(v);
}
