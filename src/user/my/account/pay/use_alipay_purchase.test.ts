/*
 * Runs the purchase hook on the real Alipay wrapper with only the native module replaced, to cover
 * a payment whose answer does not arrive. Fake timers and a scripted app state play the user's
 * return to the app. The wrapper must then give up after its wait, report a cancellation and let
 * the hook lower the busy layer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alipayNativeModule, type AlipayNativeModule } from '../../../../../modules/alipay';
import { alipay, ALIPAY_RETURN_WAIT_MS, alipayResultStatus } from '../../../../platform/alipay';
import { resetPlatformFake } from '../../../../platform/fake';
import { scriptAppState } from '../../../../test_support/app_state';
import { heardToasts } from '../../../../test_support/test_toasts';
import { useAlipayPurchase } from './use_alipay_purchase';

// Jest hoists this call above the imports, so the platform wrapper already gets the mocked module
// when it loads.
jest.mock('../../../../../modules/alipay', () => ({ alipayNativeModule: jest.fn() }));

const toasts = heardToasts();
let appState: ReturnType<typeof scriptAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  appState = scriptAppState();
});
afterEach(() => {
  resetPlatformFake();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a purchase the user left in Alipay by hand (iOS)', () => {
  it('lowers the busy layer and says it was cancelled once the app is back without an answer', async () => {
    // Alipay never answers: the user came back by the status-bar link.
    const native: AlipayNativeModule = {
      isInstalled: jest.fn(async () => true),
      pay: jest.fn(() => new Promise<unknown>(() => {})),
      auth: jest.fn(() => new Promise<unknown>(() => {})),
      cancelPending: jest.fn(async () => {}),
    };
    (alipayNativeModule as jest.Mock).mockReturnValue(native);
    const onPaid = jest.fn(() => 'now' as const);
    const { result } = await renderHook(() => useAlipayPurchase());

    let purchase: Promise<void> = Promise.resolve();
    // The purchase is stored rather than awaited, since it cannot settle before the app returns;
    // awaiting it inside this act would hang.
    await act(async () => {
      purchase = result.current.purchase(
        async () => alipayResultStatus(await alipay.pay('order')),
        (code) => [code === '6001' ? '取消充值' : `code ${code}`, 2000],
        onPaid,
      );
    });
    expect(result.current.busy).toBe(true);

    await act(async () => {
      // The order is needed: the return to active comes first, then the full wait passes, and only
      // then can the purchase be awaited.
      appState.goTo('background', 'active');
      await jest.advanceTimersByTimeAsync(ALIPAY_RETURN_WAIT_MS);
      await purchase;
    });
    expect(result.current.busy).toBe(false);
    expect(toasts).toEqual([['取消充值', 2000]]);
    expect(onPaid).not.toHaveBeenCalled();
    expect(native.cancelPending).toHaveBeenCalledTimes(1);
  });
});
