import type { JsonValue, RawValue } from '../../../../utils/json';
import { LosslessNumber } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/** The balance and income summary of the signed-in user, each figure as the service sent it (yuan). */
export class ProfitResponse {
  dayProfit: RawValue = null;
  monProfit: RawValue = null;
  userBalance: RawValue = null;
  userCoin: RawValue = null;

  static fromJson(json: JsonValue): ProfitResponse {
    return readRawFields(new ProfitResponse(), json);
  }

  /** What the page shows after a load the service refused: every figure 0. */
  static zeros(): ProfitResponse {
    const zero = new ProfitResponse();
    zero.dayProfit = new LosslessNumber('0');
    zero.monProfit = new LosslessNumber('0');
    zero.userBalance = new LosslessNumber('0');
    zero.userCoin = new LosslessNumber('0');
    return zero;
  }
}
