import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/** The detail of one account flow: its status, its description, and the task or payment behind it. */
export class AccountFlowDetailResponse {
  id: RawValue = null;
  fundFlowId: RawValue = null;
  fundDescribe: RawValue = null;
  fundStatusDescribe: RawValue = null;
  paymentId: RawValue = null;
  taskId: RawValue = null;

  static fromJson(json: JsonValue): AccountFlowDetailResponse {
    return readRawFields(new AccountFlowDetailResponse(), json);
  }
}
