import { alipayWithoutSdk, type AlipayFacility } from './alipay_shared';

export * from './alipay_shared';

// VENDOR: the Alipay client SDK's React Native module is wired in here (isInstalled, auth with the
// authorisation text, pay with the order string). This build ships without it: Alipay counts as not
// installed, and a call made all the same answers the failure code.
export const alipay: AlipayFacility = alipayWithoutSdk;
