import { alipayWithoutSdk, type AlipayFacility } from './alipay_shared';
import { enableBrowserBridge } from './fake';

export * from './alipay_shared';

enableBrowserBridge();

// A browser has no Alipay app.
export const alipay: AlipayFacility = alipayWithoutSdk;
