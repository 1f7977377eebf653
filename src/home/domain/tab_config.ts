/*
 * Reads one task-type tab from JSON: title and picture become text or null, the rest stays raw, so
 * the home page can read taskType as text for a filter and as a number for its sign.
 */
import type { JsonValue, RawValue } from '../../utils/json';
import { readObject, readRaw, readText } from '../../utils/json';

/** One task-type tab of the system configuration. */
export class TabConfig {
  constructor(
    readonly tabTitle: string | null,
    readonly tabImg: string | null,
    readonly showPdd: RawValue,
    readonly taskType: RawValue,
    readonly checkImg: RawValue,
  ) {}

  static fromJson(json: JsonValue): TabConfig {
    const o = readObject(json) ?? {};
    return new TabConfig(
      readText(o.tabTitle),
      readText(o.tabImg),
      readRaw(o.showPdd),
      readRaw(o.taskType),
      readRaw(o.checkImg),
    );
  }
}
