import { getRecord } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import { payThroughAlipay } from '../account/pay/payment_client';
import { VipConfig } from './domain/vip_config';

export const vipPaths = { config: 'taskConfig/getVipConfig', payment: 'payment/vipPayment?type=' } as const;

export function loadVipConfig(): Promise<Outcome<VipConfig>> {
  return getRecord(vipPaths.config, VipConfig.fromJson);
}

/** Buys a package through Alipay (1 a month, 2 a season, 3 a year): its result code, or null unpaid. */
export function payVip(vipType: 1 | 2 | 3): Promise<string | null> {
  return payThroughAlipay(vipPaths.payment + String(vipType));
}
