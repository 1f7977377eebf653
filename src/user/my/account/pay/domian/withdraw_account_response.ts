import type { JsonValue, RawValue } from '../../../../../utils/json';
import { readRawFields } from '../../../../../utils/raw_fields';

/** The account type that is Alipay; every other value is WeChat. */
export const ALIPAY_ACCOUNT_TYPE = 1;

/** The user's withdrawal account, every field as the service sent it; `id` null means none is bound. */
export class WithdrawAccountResponse {
  id: RawValue = null;
  userInfoId: RawValue = null;
  wdaType: RawValue = null;
  wdaStatus: RawValue = null;
  wdaAccountNumber: RawValue = null;
  wdaRealName: RawValue = null;

  static fromJson(json: JsonValue): WithdrawAccountResponse {
    return readRawFields(new WithdrawAccountResponse(), json);
  }
}
