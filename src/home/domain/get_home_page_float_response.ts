/*
 * Turns the JSON answer into three integer counts, using 0 wherever the object or a count cannot
 * be read, so callers compare and draw them without null checks.
 */
import type { JsonValue } from '../../utils/json';
import { readInt, readObject } from '../../utils/json';

/** The counts behind the home page's float buttons. */
export class GetHomePageFloatResponse {
  constructor(
    readonly checkCount = 0,
    readonly submitCount = 0,
    readonly longSubmitCount = 0,
  ) {}

  static fromJson(json: JsonValue): GetHomePageFloatResponse {
    const o = readObject(json) ?? {};
    return new GetHomePageFloatResponse(
      readInt(o.checkCount) ?? 0,
      readInt(o.submitCount) ?? 0,
      readInt(o.longSubmitCount) ?? 0,
    );
  }
}
