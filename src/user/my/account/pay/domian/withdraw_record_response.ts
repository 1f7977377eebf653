import type { JsonValue, RawValue } from '../../../../../utils/json';
import { readRawFields } from '../../../../../utils/raw_fields';

/** One withdrawal request as the service lists it; every value kept as sent. */
export class WithdrawRecordResponse {
  id: RawValue = null;
  userInfoId: RawValue = null;
  wdAmount: RawValue = null;
  /** 1 waiting for review, 2 approved and paid, 3 rejected */
  wdStatus: RawValue = null;
  wdRejectReason: RawValue = null;
  wdApproverUserInfoId: RawValue = null;
  /** the Alipay account, or the phone number of the WeChat account */
  wdAccountNumber: RawValue = null;
  /** the number 1 is Alipay, any other value WeChat */
  wdAccountType: RawValue = null;
  wdRemark: RawValue = null;
  userName: RawValue = null;
  userPhone: RawValue = null;
  createTime: RawValue = null;

  static fromJson(json: JsonValue): WithdrawRecordResponse {
    return readRawFields(new WithdrawRecordResponse(), json);
  }
}
