/*
 * Holds one withdrawal request for the review detail, filled from the service's JSON without
 * converting the values.
 */
import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/** A withdrawal request under review, with the requesting user's money totals; every value as sent. */
export class WithdrawResponse {
  /**
   * The null initialisers give a new instance each of its keys, in the order written here, before
   * any JSON is read. withdraw.test.tsx counts them, so a new field changes that count.
   */
  id: RawValue = null;
  cost: RawValue = null;
  income: RawValue = null;
  returnMoney: RawValue = null;
  addBalance: RawValue = null;
  withdrawMoney: RawValue = null;
  estimateWithdrawMoney: RawValue = null;
  wdAmount: RawValue = null;
  wdServiceFee: RawValue = null;
  /** 1 waiting, 2 approved, 3 rejected */
  wdStatus: RawValue = null;
  wdRejectReason: RawValue = null;
  wdApproverUserInfoId: RawValue = null;
  wdAccountNumber: RawValue = null;
  wdAccountType: RawValue = null;
  wdRemark: RawValue = null;
  wdaRealName: RawValue = null;
  userName: RawValue = null;
  userPhone: RawValue = null;
  createTime: RawValue = null;

  static fromJson(json: JsonValue): WithdrawResponse {
    return readRawFields(new WithdrawResponse(), json);
  }
}
