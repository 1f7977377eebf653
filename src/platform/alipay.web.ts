import { alipayFailure, toAlipayResult, type AlipayFacility } from './alipay_shared';
import { enableBrowserBridge, runFacility } from './fake';

export * from './alipay_shared';

enableBrowserBridge();

// A browser has no Alipay app.
export const alipay: AlipayFacility = {
  isInstalled: () =>
    runFacility('alipay', 'isInstalled', [], {
      decode: (answer) => answer === true,
      real: () => false,
      failure: () => false,
    }),

  auth: (authInfo) =>
    runFacility('alipay', 'auth', [authInfo], {
      decode: toAlipayResult,
      real: alipayFailure,
      failure: alipayFailure,
    }),

  pay: (orderInfo) =>
    runFacility('alipay', 'pay', [orderInfo], {
      decode: toAlipayResult,
      real: alipayFailure,
      failure: alipayFailure,
    }),
};
