import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/** The value of `profitStatus` once the commission has gone to the balance. */
export const PROFIT_MOVED = 2;

/** One commission record, earned from a direct fan's or a second-level fan's task. */
export class InviteProfitListResponse {
  fansUserName: RawValue = null;
  fansHeadUrl: RawValue = null;
  /** true: a direct fan's; false or absent: a second-level fan's */
  fansIsDirect: RawValue = null;
  /** yuan, kept as the digits the service sent */
  fansProfitAmount: RawValue = null;
  profitDescribe: RawValue = null;
  profitStatus: RawValue = null;
  createTime: RawValue = null;

  static fromJson(json: JsonValue): InviteProfitListResponse {
    return readRawFields(new InviteProfitListResponse(), json);
  }
}
