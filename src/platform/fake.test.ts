/*
 * Exercises the registry behind the platform facilities: scripted answers, the call log, failure
 * handling, events and the browser bridge. Alipay serves as a sample facility, while the made-up
 * "probe" calls runFacility directly to control each step. Registry state lives in the module and
 * is cleared after each test, but an enabled bridge stays enabled. The bridge tests need
 * EXPO_PUBLIC_TEST_BRIDGE to be '1', since the page is installed only then.
 */
import { alipay } from './alipay';
import {
  CALL_LOG_LIMIT,
  emitPlatformEvent,
  enableBrowserBridge,
  onPlatformEvent,
  platformCalls,
  platformScript,
  recordCall,
  resetPlatformFake,
  runFacility,
} from './fake';

afterEach(() => {
  resetPlatformFake();
  // The reset clears the registry's own scripts but not this page object, whose answers would
  // otherwise carry over into later tests.
  delete globalThis.__LUFAN_PLATFORM__;
});

describe('scripted answers', () => {
  it('answers queued answers once each, in order, before the kept one', async () => {
    platformScript.set('alipay.isInstalled', true);
    platformScript.queue('alipay.isInstalled', false, false);
    // The awaits run one after another: the first two calls use up the queue (false, false), and
    // the third gets the kept true.
    const answers = [await alipay.isInstalled(), await alipay.isInstalled(), await alipay.isInstalled()];
    expect(answers).toEqual([false, false, true]);
  });

  it('falls back to the platform once an answer is cleared or the fake is reset', async () => {
    platformScript.set('alipay.isInstalled', true);
    platformScript.clear('alipay.isInstalled');
    expect(await alipay.isInstalled()).toBe(false);
    platformScript.set('alipay.isInstalled', true);
    resetPlatformFake();
    expect(platformCalls()).toEqual([]);
    expect(await alipay.isInstalled()).toBe(false);
  });

  it('delays a wrapped answer and turns a scripted failure into the failure form', async () => {
    jest.useFakeTimers();
    try {
      platformScript.set('alipay.pay', { __delayMs: 500, __answer: { resultStatus: '9000' } });
      let settled: unknown = null;
      void alipay.pay('order').then((r) => (settled = r));
      // At 499 of the 500 ms the answer must still be open; one more millisecond settles it. The
      // async advance also lets promise steps run around the timer.
      await jest.advanceTimersByTimeAsync(499);
      expect(settled).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ resultStatus: '9000' });
    } finally {
      jest.useRealTimers();
    }
    platformScript.set('alipay.pay', { __fail: 'sdk crashed' });
    expect(await alipay.pay('order')).toEqual({ resultStatus: '4000' });
  });
});

describe('runFacility', () => {
  it.each([
    ['the platform throws', () => Promise.reject(new Error('boom')), undefined],
    ['the decoder throws', () => 'unused', 'scripted'],
  ])('answers the failure form when %s', async (_case, real, scripted) => {
    // Only a scripted answer reaches decode. Without one, the rejected real call is what leads to
    // the failure form.
    if (scripted) platformScript.set('probe.call', scripted);
    const answer = await runFacility('probe', 'call', [], {
      decode: () => {
        throw new Error('bad answer');
      },
      real,
      failure: (error) => `failed: ${(error as Error).message}`,
    });
    expect(answer).toMatch(/^failed: /);
  });

  it('records calls with data that survives cloning: no functions, blobs or raw bytes', async () => {
    await runFacility('probe', 'call', [new Uint8Array(3), () => 1, { nested: [1, 'a'] }], {
      decode: () => null,
      real: () => null,
      failure: () => null,
    });
    expect(platformCalls('probe')).toEqual([
      { facility: 'probe', method: 'call', args: ['[3 bytes]', '[function]', { nested: [1, 'a'] }] },
    ]);
  });
});

describe('the browser bridge', () => {
  it('reads page answers live, publishes calls and delivers emitted events', async () => {
    enableBrowserBridge();
    globalThis.__LUFAN_PLATFORM__ = { 'alipay.isInstalled': true };
    expect(await alipay.isInstalled()).toBe(true);
    // The page's script is looked up on every call, so the change counts at once, with no new
    // enabling.
    globalThis.__LUFAN_PLATFORM__['alipay.isInstalled'] = false;
    expect(await alipay.isInstalled()).toBe(false);
    expect(globalThis.__LUFAN_PLATFORM_CALLS__?.map((c) => c.method)).toEqual(['isInstalled', 'isInstalled']);

    const seen: unknown[] = [];
    const off = onPlatformEvent('push.event', (payload) => seen.push(payload));
    globalThis.__LUFAN_PLATFORM_EMIT__?.('push.event', 'one');
    off();
    emitPlatformEvent('push.event', 'two');
    expect(seen).toEqual(['one']);
  });

  it('keeps only the most recent calls in both logs', () => {
    enableBrowserBridge();
    // With a limit of 300 this records 350 calls, numbered 0 to 349. The oldest 50 drop out,
    // leaving 50 to 349.
    for (let i = 0; i < CALL_LOG_LIMIT + 50; i++) recordCall('links', 'open', [i]);
    for (const log of [platformCalls(), globalThis.__LUFAN_PLATFORM_CALLS__ ?? []]) {
      expect(log).toHaveLength(CALL_LOG_LIMIT);
      expect(log[0].args).toEqual([50]);
      expect(log[CALL_LOG_LIMIT - 1].args).toEqual([CALL_LOG_LIMIT + 49]);
    }
  });

  it('keeps delivering an event to the other listeners when one throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const seen: string[] = [];
    // Listeners run in the order they were added, so the throwing one comes first and the second
    // is reached only if the error is caught.
    const offs = [
      onPlatformEvent('ads.event', () => {
        throw new Error('listener bug');
      }),
      onPlatformEvent('ads.event', () => seen.push('second')),
    ];
    emitPlatformEvent('ads.event', {});
    // The reset does not remove event listeners, so the test must unsubscribe them itself.
    offs.forEach((off) => off());
    warn.mockRestore();
    expect(seen).toEqual(['second']);
  });
});
