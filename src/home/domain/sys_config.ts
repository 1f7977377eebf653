import type { JsonObject, JsonValue } from '../../utils/json';
import { readObject } from '../../utils/json';

/**
 * The system defaults. Fields hold the service's values as sent (stub: the full record is built with
 * the application core).
 */
export class SysConfig {
  constructor(readonly raw: JsonObject = {}) {}

  static fromJson(json: JsonValue): SysConfig {
    return new SysConfig(readObject(json) ?? {});
  }
}
