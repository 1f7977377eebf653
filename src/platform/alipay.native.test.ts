/*
 * Checks how `alipay` turns what its native module answers, throws or holds back into a result
 * code. Each case sets what `alipayNativeModule` hands out before calling `alipay`, so the module
 * must be looked up at call time, not on import. The first group's `sdk` answers at once; the
 * second's `waitingSdk` stays open until the test answers, while fake timers and scripted app
 * states play the user leaving and coming back.
 */
import { Platform } from 'react-native';

import { alipayNativeModule, type AlipayNativeModule } from '../../modules/alipay';
import { alipay, ALIPAY_RETURN_WAIT_MS } from './alipay.native';
import { scriptAppState } from '../test_support/app_state';
import { resetPlatformFake } from './fake';

// Jest lifts this call above the imports, so `./alipay.native` already gets the mock when it
// loads.
jest.mock('../../modules/alipay', () => ({ alipayNativeModule: jest.fn() }));

const moduleOf = alipayNativeModule as jest.MockedFunction<typeof alipayNativeModule>;

/**
 * `answer` runs afresh on each call, so a rejecting one fails all three methods alike. The cast
 * lets a case send a non-boolean through `isInstalled`.
 */
function sdk(answer: () => Promise<unknown>): AlipayNativeModule {
  return {
    isInstalled: jest.fn(async () => (await answer()) as boolean),
    pay: jest.fn(answer),
    auth: jest.fn(answer),
  };
}

afterEach(() => {
  resetPlatformFake();
  moduleOf.mockReset();
});

describe('Alipay through its native module', () => {
  it('passes the order string or the authorisation text with the return scheme', async () => {
    const native = sdk(async () => ({ resultStatus: '9000' }));
    moduleOf.mockReturnValue(native);
    await alipay.pay('app_id=1&biz_content=x');
    await alipay.auth('apiname=com.alipay.account.auth');
    expect(native.pay).toHaveBeenCalledWith('app_id=1&biz_content=x', 'lufanalipay');
    expect(native.auth).toHaveBeenCalledWith('apiname=com.alipay.account.auth', 'lufanalipay');
  });

  // A readable status passes through with whichever of `result` and `memo` came along, and the
  // number 9000 becomes the text '9000'. An answer that is no record gives '4000', even the list
  // that holds a good one.
  it.each([
    [
      'a payment',
      { resultStatus: '9000', result: '{"ok":1}', memo: '' },
      { resultStatus: '9000', result: '{"ok":1}', memo: '' },
    ],
    ['one in progress', { resultStatus: '8000', memo: '处理中' }, { resultStatus: '8000', memo: '处理中' }],
    [
      'a cancel',
      { resultStatus: '6001', memo: '用户中途取消' },
      { resultStatus: '6001', memo: '用户中途取消' },
    ],
    ['a network error', { resultStatus: '6002' }, { resultStatus: '6002' }],
    ['a failure', { resultStatus: '4000' }, { resultStatus: '4000' }],
    ['a number code', { resultStatus: 9000 }, { resultStatus: '9000' }],
    ['a malformed answer (text)', 'resultStatus=9000', { resultStatus: '4000' }],
    ['a malformed answer (null)', null, { resultStatus: '4000' }],
    ['a malformed answer (list)', [{ resultStatus: '9000' }], { resultStatus: '4000' }],
  ])('answers %s as the SDK mapped it', async (_case, answer, result) => {
    moduleOf.mockReturnValue(sdk(async () => answer));
    expect(await alipay.pay('o')).toEqual(result);
    expect(await alipay.auth('a')).toEqual(result);
  });

  it.each([
    ['throws', () => sdk(() => Promise.reject(new Error('activity gone')))],
    ['is absent', () => null],
    [
      'throws synchronously',
      () => {
        throw new Error('native module failed to load');
      },
    ],
  ])('answers the failure code and "not installed" when the module %s', async (_case, make) => {
    // `make` runs on every lookup, so the last row throws before there is a `pay` or `auth` to
    // call; that too must resolve to a code, not reject.
    moduleOf.mockImplementation(make as () => AlipayNativeModule | null);
    await expect(alipay.pay('o')).resolves.toEqual({ resultStatus: '4000' });
    await expect(alipay.auth('a')).resolves.toEqual({ resultStatus: '4000' });
    await expect(alipay.isInstalled()).resolves.toBe(false);
  });

  // Only a real `true` counts as installed: the text 'yes' is truthy but reads as false.
  it.each([
    [true, true],
    [false, false],
    ['yes', false],
  ])('reads the installed answer %p as %p', async (answer, installed) => {
    moduleOf.mockReturnValue(sdk(async () => answer));
    expect(await alipay.isInstalled()).toBe(installed);
  });
});

describe('an Alipay call the user left by hand', () => {
  let appState: ReturnType<typeof scriptAppState>;

  /** A module whose pay and auth answer only when `answer` is called, as the iOS SDK does. */
  function waitingSdk() {
    // Each call of the mock puts its own resolver here, so an answer sent before the module was
    // called is lost.
    let answer: (result: unknown) => void = () => {};
    const call = jest.fn(
      () =>
        new Promise<unknown>((resolve) => {
          answer = resolve;
        }),
    );
    // `pay` and `auth` share one mock, so a call count on either covers both.
    const native = { isInstalled: jest.fn(), pay: call, auth: call, cancelPending: jest.fn(async () => {}) };
    moduleOf.mockReturnValue(native);
    // The wrapper reads `answer` when used; returning the variable itself would hand out the empty
    // starting function.
    return { native, answer: (result: unknown) => answer(result) };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    appState = scriptAppState();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(['pay', 'auth'] as const)(
    'ends %s as cancelled when the app is back in front and no answer came within the wait',
    async (method) => {
      const { native } = waitingSdk();
      let settled: unknown = null;
      const call = alipay[method]('o').then((r) => (settled = r));
      appState.goTo('inactive', 'background', 'active');
      // One millisecond short of the wait nothing has settled; the next one ends the call, which
      // pins the limit exactly.
      await jest.advanceTimersByTimeAsync(ALIPAY_RETURN_WAIT_MS - 1);
      expect(settled).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(settled).toEqual({ resultStatus: '6001' });
      expect(native.cancelPending).toHaveBeenCalledTimes(1);
      expect(appState.listeners()).toBe(0);
    },
  );

  it.each([
    ['the answering URL comes within the wait', ['background', 'active'], true, { resultStatus: '9000' }],
    ['the app was never left (a system alert over it)', ['inactive', 'active'], false, null],
    ['the user goes back to Alipay within the wait', ['background', 'active', 'background'], false, null],
  ] as const)('keeps waiting for the answer when %s', async (_case, states, answers, expected) => {
    const { native, answer } = waitingSdk();
    let settled: unknown = null;
    const call = alipay.pay('o').then((r) => (settled = r));
    appState.goTo(...states);
    if (answers) answer({ resultStatus: '9000' });
    await jest.advanceTimersByTimeAsync(ALIPAY_RETURN_WAIT_MS * 3);
    expect(settled).toEqual(expected);
    expect(native.cancelPending).not.toHaveBeenCalled();
    // In the unanswered rows the call must still be open after three waits, so a late answer gets
    // through.
    if (!answers) {
      answer({ resultStatus: '9000' });
      await call;
      expect(settled).toEqual({ resultStatus: '9000' });
    }
  });

  it('refuses a second call while one is out, and takes one again once it ended', async () => {
    const { native, answer } = waitingSdk();
    const first = alipay.pay('first');
    // The refusal never reaches the module: the shared mock's count stays at 1.
    await expect(alipay.auth('second')).resolves.toEqual({ resultStatus: '5000' });
    expect(native.pay).toHaveBeenCalledTimes(1);
    answer({ resultStatus: '6001' });
    await first;
    const third = alipay.pay('third');
    // Answering without a pause needs `pay` to call the module before it returns; otherwise this
    // would hit the first call's spent resolver and `third` would hang.
    answer({ resultStatus: '9000' });
    await expect(third).resolves.toEqual({ resultStatus: '9000' });
  });

  it('leaves Android calls to the SDK, which ends them when the user is back', async () => {
    // `restoreAllMocks` in `afterEach` puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { native, answer } = waitingSdk();
    let settled: unknown = null;
    const call = alipay.pay('o').then((r) => (settled = r));
    appState.goTo('background', 'active');
    await jest.advanceTimersByTimeAsync(ALIPAY_RETURN_WAIT_MS * 3);
    expect(settled).toBeNull();
    answer({ resultStatus: '9000' });
    await call;
    expect(settled).toEqual({ resultStatus: '9000' });
    expect(native.cancelPending).not.toHaveBeenCalled();
  });
});
