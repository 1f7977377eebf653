import { getRecord } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import type { JsonValue } from '../../../utils/json';
import { requestPaymentOrder } from '../account/pay/payment_client';
import { VipConfig } from './domain/vip_config';

export const vipPaths = { config: 'taskConfig/getVipConfig', payment: 'payment/vipPayment?type=' } as const;

export function loadVipConfig(): Promise<Outcome<VipConfig>> {
  return getRecord(vipPaths.config, VipConfig.fromJson);
}

/** The Alipay order for a package: 1 a month, 2 a season, 3 a year. */
export function requestVipOrder(vipType: 1 | 2 | 3): Promise<Outcome<JsonValue>> {
  return requestPaymentOrder(vipPaths.payment + String(vipType));
}
