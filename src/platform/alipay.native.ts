import { alipayNativeModule } from '../../modules/alipay';
import { settings } from '../main/build_settings';
import { runFacility } from './fake';
import { alipayFailure, toAlipayResult, type AlipayFacility } from './alipay_shared';

export * from './alipay_shared';

// Alipay's client SDK through the app's own module (modules/alipay). A build without the module
// counts Alipay as not installed, and a call made all the same answers the failure code.
export const alipay: AlipayFacility = {
  isInstalled: () =>
    runFacility('alipay', 'isInstalled', [], {
      decode: (answer) => answer === true,
      real: async () => {
        const sdk = alipayNativeModule();
        return sdk !== null && (await sdk.isInstalled()) === true;
      },
      failure: () => false,
    }),

  auth: (authInfo) =>
    runFacility('alipay', 'auth', [authInfo], {
      decode: toAlipayResult,
      real: async () => {
        const sdk = alipayNativeModule();
        return sdk === null
          ? alipayFailure()
          : toAlipayResult(await sdk.auth(authInfo, settings.alipayScheme));
      },
      failure: alipayFailure,
    }),

  pay: (orderInfo) =>
    runFacility('alipay', 'pay', [orderInfo], {
      decode: toAlipayResult,
      real: async () => {
        const sdk = alipayNativeModule();
        return sdk === null
          ? alipayFailure()
          : toAlipayResult(await sdk.pay(orderInfo, settings.alipayScheme));
      },
      failure: alipayFailure,
    }),
};
