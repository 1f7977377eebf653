import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/**
 * One withdrawal request: a row of the user's withdrawal records and of the administrators' queue.
 * Every field is kept as the service sent it.
 */
export class WithdrawRecordResponse {
  id: RawValue = null;
  userInfoId: RawValue = null;
  wdAmount: RawValue = null;
  wdStatus: RawValue = null;
  wdRejectReason: RawValue = null;
  wdApproverUserInfoId: RawValue = null;
  wdAccountNumber: RawValue = null;
  wdAccountType: RawValue = null;
  wdRemark: RawValue = null;
  userName: RawValue = null;
  userPhone: RawValue = null;
  createTime: RawValue = null;

  static fromJson(json: JsonValue): WithdrawRecordResponse {
    return readRawFields(new WithdrawRecordResponse(), json);
  }
}
