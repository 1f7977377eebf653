import { AppState, Platform, type AppStateStatus } from 'react-native';

import { alipayNativeModule, type AlipayNativeModule } from '../../modules/alipay';
import { settings } from '../common/build_settings';
import { onPlatformReset, runFacility } from './fake';
import {
  ALIPAY_CANCELLED,
  ALIPAY_REPEATED,
  ALIPAY_RETURN_WAIT_MS,
  alipayFailure,
  toAlipayResult,
  type AlipayFacility,
  type AlipayResult,
} from './alipay_shared';

export * from './alipay_shared';

/**
 * iOS answers a call only through the URL Alipay opens the app with; Android's SDK call ends by itself
 * when the user is back (its answer can even come after the app is in front again).
 */
const releasedOnReturn = () => Platform.OS === 'ios';

let pending = false;
onPlatformReset(() => {
  pending = false;
});

/**
 * Resolves as cancelled once the user, having left the app, is back in front and no answer came
 * within the wait; `stop` ends the watch.
 */
function cancelledOnReturn(): { cancelled: Promise<AlipayResult>; stop: () => void } {
  let left = false;
  let wait: ReturnType<typeof setTimeout> | undefined;
  let resolve: (result: AlipayResult) => void = () => {};
  const cancelled = new Promise<AlipayResult>((r) => {
    resolve = r;
  });
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background') {
      left = true;
      clearTimeout(wait);
      wait = undefined;
    } else if (state === 'active' && left && wait === undefined) {
      wait = setTimeout(() => resolve({ resultStatus: ALIPAY_CANCELLED }), ALIPAY_RETURN_WAIT_MS);
    }
  });
  return {
    cancelled,
    stop: () => {
      clearTimeout(wait);
      subscription.remove();
    },
  };
}

async function answerOf(
  sdk: AlipayNativeModule,
  method: 'pay' | 'auth',
  text: string,
): Promise<AlipayResult> {
  const answer = sdk[method](text, settings.alipayScheme).then(toAlipayResult);
  if (!releasedOnReturn()) return answer;
  const watch = cancelledOnReturn();
  try {
    const result = await Promise.race([answer, watch.cancelled]);
    if (result.resultStatus === ALIPAY_CANCELLED) await sdk.cancelPending?.().catch(() => undefined);
    return result;
  } finally {
    watch.stop();
  }
}

/**
 * A payment or an authorisation: the SDK's result map, the failure code without the module. One call
 * at a time: another made while one is out is refused as a repeated request.
 */
function resultCall(method: 'pay' | 'auth', text: string): Promise<AlipayResult> {
  return runFacility('alipay', method, [text], {
    decode: toAlipayResult,
    real: async () => {
      const sdk = alipayNativeModule();
      if (sdk === null) return alipayFailure();
      if (pending) return { resultStatus: ALIPAY_REPEATED };
      pending = true;
      try {
        return await answerOf(sdk, method, text);
      } finally {
        pending = false;
      }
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
