import type { BodyMap } from '../../../../common/body_writer';
import { quotedValue } from '../../../../task/detail/domain/body_values';
import type { RawValue } from '../../../../utils/json';

export { WithdrawStatus } from '../../../my/account/pay/domian/withdraw_codes';

/** The body of "admin/adminUpdateWithdraw": approve or reject a withdrawal request. */
export class ApprovalWithdrawRequest {
  id: RawValue = null;
  wdStatus: number | null = null;
  /** a rejection's reason; absent for an approval */
  wdRejectReason: string | null = null;

  /** Every present value goes as quoted text, the status included; an absent one is null. */
  toMap(): BodyMap {
    return {
      id: quotedValue(this.id),
      wdStatus: quotedValue(this.wdStatus),
      wdRejectReason: this.wdRejectReason,
    };
  }
}
