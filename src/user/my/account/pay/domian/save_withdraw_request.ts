import type { BodyMap } from '../../../../../common/body_writer';
import { bareValue } from '../../../../../task/detail/domain/body_values';

/** The body of a withdrawal request; the service fills in everything but the amount and the account. */
export class SaveWithdrawRequest {
  id: string | null = null;
  userInfoId: string | null = null;
  /** the amount as typed (trimmed), leading zeros included */
  wdAmount: string | null = null;
  wdStatus: string | null = null;
  wdRejectReason: string | null = null;
  wdAccountNumber: string | null = null;
  /** the account type's text, sent bare */
  wdAccountType: string | null = null;
  wdRemark: string | null = null;

  toMap(): BodyMap {
    return {
      id: null,
      userInfoId: null,
      wdAmount: this.wdAmount,
      wdStatus: null,
      wdRejectReason: null,
      wdAccountNumber: this.wdAccountNumber,
      // Only a number goes bare: any other text stays quoted, so it cannot break the body open.
      wdAccountType: bareValue(this.wdAccountType),
      wdRemark: null,
    };
  }
}
