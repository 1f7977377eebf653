import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/** One movement of money on the balance, every field as the service sent it. */
export class AccountFlowResponse {
  id: RawValue = null;
  userInfoId: RawValue = null;
  amount: RawValue = null;
  fundType: RawValue = null;
  fundTypeHeaderUrl: RawValue = null;
  fundTradeType: RawValue = null;
  fundFlowTitle: RawValue = null;
  createTime: RawValue = null;

  static fromJson(json: JsonValue): AccountFlowResponse {
    return readRawFields(new AccountFlowResponse(), json);
  }
}
