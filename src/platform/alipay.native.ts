import { alipayFailure, toAlipayResult, type AlipayFacility } from './alipay_shared';
import { runFacility } from './fake';

export * from './alipay_shared';

// VENDOR: the Alipay client SDK's React Native module is wired in here (isInstalled, auth with the
// authorisation text, pay with the order string). This build ships without it: Alipay counts as not
// installed, and a call made all the same answers the failure code.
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
