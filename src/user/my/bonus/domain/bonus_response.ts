import type { JsonValue, RawValue } from '../../../../utils/json';
import { numberOf } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/** Red-packet statuses, compared as numbers: 1 claimable, 2 expired, anything else received. */
export const BonusStatus = { claimable: 1, expired: 2 } as const;

/** One red packet, every field as the service sent it. */
export class BonusResponse {
  bonusId: RawValue = null;
  status: RawValue = null;
  type: RawValue = null;
  bonusTitle: RawValue = null;
  bonusDescribe: RawValue = null;
  bonusAmount: RawValue = null;

  static fromJson(json: JsonValue): BonusResponse {
    return readRawFields(new BonusResponse(), json);
  }

  /** Only the number 1 is claimable; the text "1" is not. */
  get claimable(): boolean {
    return numberOf(this.status) === BonusStatus.claimable;
  }

  get expired(): boolean {
    return numberOf(this.status) === BonusStatus.expired;
  }
}
