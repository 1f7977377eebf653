import { useState } from 'react';

import { useLoadOnOpen } from '../../../common/use_load_on_open';
import { getUserVipInfo } from '../../auth/get_user_info';
import type { Release } from '../../../common/use_write_once';
import { useAlipayPurchase } from '../account/pay/use_alipay_purchase';
import { VipConfig } from './domain/vip_config';
import { loadVipConfig, payVip } from './vip_api';

export type VipType = 1 | 2 | 3;

/** What each Alipay result code tells the user, and for how long; anything else is a failure. */
const resultToasts: Record<string, [string, number]> = {
  '9000': ['恭喜您 VIP 开通成功', 2000],
  '8000': ['开通正在处理中', 3000],
  '4000': ['开通 VIP 失败', 2000],
  '5000': ['重复请求', 2000],
  '6001': ['取消开通 VIP', 2000],
  '6002': ['网络连接出错', 2000],
  '6004': ['开通正在处理中', 3000],
};

export function vipResultToast(code: string): [string, number] {
  return resultToasts[code] ?? ['开通VIP失败', 2000];
}

/**
 * The membership page's state: the configuration (decoded only from an answer that carried one), the
 * chosen package and one purchase at a time. Without a configuration nothing can be bought.
 */
export function useVip() {
  const [vipType, setVipType] = useState<VipType>(1);
  const [vipConfig, setVipConfig] = useState(() => new VipConfig());
  const { loading: isLoading, onRetry } = useLoadOnOpen(loadVipConfig, setVipConfig);
  const { busy: isPaying, purchase } = useAlipayPurchase();

  async function pay(): Promise<void> {
    if (isLoading) return;
    // Paid, the membership is asked for again (into the shared state) even if the page has gone.
    await purchase(
      () => payVip(vipType),
      vipResultToast,
      async (): Promise<Release> => {
        await getUserVipInfo();
        return 'now';
      },
    );
  }

  return { vipType, setVipType, vipConfig, isLoading, onRetry, isPaying, pay };
}
