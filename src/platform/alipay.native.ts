import { alipayNativeModule } from '../../modules/alipay';
import { settings } from '../main/build_settings';
import { runFacility } from './fake';
import { alipayFailure, toAlipayResult, type AlipayFacility, type AlipayResult } from './alipay_shared';

export * from './alipay_shared';

/** A payment or an authorisation: the SDK's result map, the failure code without the module. */
function resultCall(method: 'pay' | 'auth', text: string): Promise<AlipayResult> {
  return runFacility('alipay', method, [text], {
    decode: toAlipayResult,
    real: async () => {
      const sdk = alipayNativeModule();
      return sdk === null ? alipayFailure() : toAlipayResult(await sdk[method](text, settings.alipayScheme));
    },
    failure: alipayFailure,
  });
}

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

  auth: (authInfo) => resultCall('auth', authInfo),

  pay: (orderInfo) => resultCall('pay', orderInfo),
};
