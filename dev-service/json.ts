import { isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber };

/** A request the stand-in cannot read: answered 400 with the reason. */
export class BadRequest extends Error {}

/**
 * A number written exactly as given, e.g. num('8.0') or num('9007199254740993'): JSON.stringify would
 * write 8 and 9007199254740992.
 */
export function num(text: string): LosslessNumber {
  return new LosslessNumber(text);
}

/** Parses JSON; numbers a JavaScript number cannot hold exactly stay LosslessNumber. */
export function parseJsonText(text: string): unknown {
  try {
    return parse(text, null, (digits) =>
      isSafeNumber(digits) ? Number(digits) : new LosslessNumber(digits),
    );
  } catch (e) {
    throw new BadRequest(`body is not JSON: ${(e as Error).message}`);
  }
}

/** Writes JSON text; LosslessNumber and bigint values are written as their own digits. */
export function writeJsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}
