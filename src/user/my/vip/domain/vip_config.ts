/*
 * Holds one answer's membership figures, all null until fromJson copies an answer's fields into a
 * new instance through readRawFields. useVip starts from such an all-null instance and replaces it
 * once a load succeeds.
 */
import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/** The membership configuration: prices in yuan and the benefit values, each as the service sent it. */
export class VipConfig {
  /**
   * The tables in vip.tsx pick these fields by name, so a renamed field has to be renamed there
   * too.
   */
  monVipOldPrice: RawValue = null;
  monVipNewPrice: RawValue = null;
  seasonVipOldPrice: RawValue = null;
  seasonVipNewPrice: RawValue = null;
  yearVipOldPrice: RawValue = null;
  yearVipNewPrice: RawValue = null;
  vipSubmitCount: RawValue = null;
  vipServiceFee: RawValue = null;
  vipTopFee: RawValue = null;
  vipCustomCount: RawValue = null;
  vipWithdrawFee: RawValue = null;
  vipRecommendFee: RawValue = null;
  noVipSubmitCount: RawValue = null;
  noVipServiceFee: RawValue = null;
  noVipTopFee: RawValue = null;
  noVipCustomCount: RawValue = null;
  noVipWithdrawFee: RawValue = null;
  noVipRecommendFee: RawValue = null;
  vipPattern: RawValue = null;
  noVipPattern: RawValue = null;
  vipProfit: RawValue = null;
  noVipProfit: RawValue = null;

  static fromJson(json: JsonValue): VipConfig {
    return readRawFields(new VipConfig(), json);
  }
}
