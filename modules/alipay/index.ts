import { requireOptionalNativeModule } from 'expo';

/** The Alipay client SDK's calls; each answers the SDK's result map ("resultStatus", "result", "memo"). */
export type AlipayNativeModule = {
  isInstalled(): Promise<boolean>;
  /** `scheme` is the URL type Alipay returns to on iOS; Android ignores it. */
  pay(orderInfo: string, scheme: string): Promise<unknown>;
  auth(authInfo: string, scheme: string): Promise<unknown>;
  /**
   * iOS: ends the pending call as cancelled ("6001"), for a user who came back without Alipay's URL.
   * Android has none: its calls end when the user is back.
   */
  cancelPending?(): Promise<void>;
};

/** The module, or null in a build that does not carry it (the browser, Jest, Expo Go). */
export function alipayNativeModule(): AlipayNativeModule | null {
  return requireOptionalNativeModule<AlipayNativeModule>('LufanAlipay');
}
