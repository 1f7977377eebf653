import type { JsonValue } from '../../utils/json';
import { numberOf, readObject, readText } from '../../utils/json';

/**
 * One task as the home feed lists it (also the row of the administrators' task queue). A feed holds a
 * thousand of these, so a row keeps only what its card and its tap use, as plain values: ids and
 * amounts as the text the service wrote (digits intact, "8.0" still "8.0"), and the two fields whose
 * JSON kind matters already judged by it.
 */
export class HomePageList {
  /** the task id, as text */
  id: string | null = null;
  taskPlatformName: string | null = null;
  taskName: string | null = null;
  /** the places in all, as text */
  taskQty: string | null = null;
  /** the bounty per person, as the text the service wrote */
  taskFee: string | null = null;
  userHeadUrl: string | null = null;
  /** the places still open, as text */
  taskUnHoldQty: string | null = null;
  taskTypeName: string | null = null;
  /** a JSON number only: the text "2" is no publisher type */
  publisherType: number | null = null;
  /** only the JSON value true counts as taken before */
  alreadyExists = false;

  static fromJson(json: JsonValue): HomePageList {
    const o = readObject(json) ?? {};
    const r = new HomePageList();
    r.id = readText(o.id);
    r.taskPlatformName = readText(o.taskPlatformName);
    r.taskName = readText(o.taskName);
    r.taskQty = readText(o.taskQty);
    r.taskFee = readText(o.taskFee);
    r.userHeadUrl = readText(o.userHeadUrl);
    r.taskUnHoldQty = readText(o.taskUnHoldQty);
    r.taskTypeName = readText(o.taskTypeName);
    r.publisherType = numberOf(o.publisherType);
    r.alreadyExists = o.alreadyExists === true;
    return r;
  }
}
