/*
 * Drives initPlatformState against the platform fake and checks which native calls it makes, in
 * what order, and what it keeps. Answers are scripted before the call, and the consent is a
 * promise that the test resolves itself when timing matters. The returned done promise is awaited
 * for the main chain, a short pause lets detached work finish, and stop ends the listening.
 */
import { AppConfig } from '../common/app_config';
import { emitPlatformEvent, platformCalls, platformScript, resetPlatformFake } from '../platform/fake';
import { initPlatformState } from './platform_setup';

/**
 * Twenty milliseconds outlast the longest scripted delay here, 10 ms, so a late answer has arrived
 * before the checks run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/** Consent given at an earlier start: the set-up goes on at once. */
const consented = Promise.resolve();
const methods = () => platformCalls().map((c) => `${c.facility}.${c.method}`);

let logged: unknown[][];
// The registration id lives in the shared AppConfig object, so it would otherwise carry over from
// one test to the next.
beforeEach(() => {
  resetPlatformFake();
  AppConfig.rid = null;
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the platform set-up of the root', () => {
  // An answer without res leaves the text 'null', whereas a null answer leaves the real null set
  // before the test.
  it.each([
    [{ res: 'rid-1' }, 'rid-1'],
    [{ other: 1 }, 'null'],
    [null, null],
  ])('a registration answer %j leaves AppConfig.rid %j', async (answer, rid) => {
    platformScript.set('push.getRegistrationId', answer);
    const setup = initPlatformState(() => true, consented);
    await setup.done;
    await settle();
    expect(AppConfig.rid).toBe(rid);
    // The id addresses this phone: it stays out of the log, where anyone with the device can read it.
    expect(JSON.stringify(logged)).not.toContain('rid-1');
    setup.stop();
  });

  it('keeps no registration id that arrives after the root has gone', async () => {
    platformScript.set('push.getRegistrationId', { __answer: { res: 'late' }, __delayMs: 10 });
    let mounted = true;
    const setup = initPlatformState(() => mounted, consented);
    mounted = false;
    await setup.done;
    await settle();
    expect(AppConfig.rid).toBeNull();
  });

  // The request is made only when the check says location is not granted. It is scripted to be
  // refused, and the ad SDK is still registered afterwards.
  it.each([
    [
      true,
      ['push.getVersion', 'push.getRegistrationId', 'permissions.check', 'ads.register', 'ads.showSplashAd'],
    ],
    [
      false,
      [
        'push.getVersion',
        'push.getRegistrationId',
        'permissions.check',
        'permissions.request',
        'ads.register',
        'ads.showSplashAd',
      ],
    ],
  ])(
    'location granted %s: nothing before the consent, then permissions, the ad SDK and its splash ad',
    async (granted, order) => {
      platformScript.set('permissions.check', granted);
      platformScript.set('permissions.request', false);
      platformScript.set('ads.register', true);
      let consent!: () => void;
      const setup = initPlatformState(() => true, new Promise<void>((resolve) => (consent = resolve)));
      await settle();
      expect(methods()).toEqual(['push.getVersion']);

      consent();
      await setup.done;
      await settle();
      // The listener call is left out of the comparison, so its place in the sequence is not fixed
      // by this test.
      expect(methods().filter((m) => m !== 'ads.addEventListener')).toEqual(order);
      if (!granted) {
        expect(platformCalls('permissions')[1].args).toEqual([['storage', 'phone', 'location']]);
      }
      setup.stop();
    },
  );

  // A registration that answers false still leads to the splash ad; only one that throws prevents
  // it.
  it.each([
    ['an accepted', true, true],
    ['a refused', false, true],
    ['a failing', { __fail: 'sdk crashed' }, false],
  ])('%s ad registration (%j): splash ad asked for %s', async (_case, answer, splash) => {
    platformScript.set('permissions.check', true);
    platformScript.set('ads.register', answer);
    const setup = initPlatformState(() => true, consented);
    await setup.done;
    await settle();
    expect(methods().includes('ads.showSplashAd')).toBe(splash);
    setup.stop();
  });

  it('starts nothing after a consent that comes once the root has gone', async () => {
    let consent!: () => void;
    let mounted = true;
    const setup = initPlatformState(() => mounted, new Promise<void>((resolve) => (consent = resolve)));
    await settle();
    mounted = false;
    // Stopping before the consent resolves must not leave done pending, since it is awaited below.
    setup.stop();
    consent();
    await setup.done;
    await settle();
    expect(methods()).toEqual(['push.getVersion']);
  });

  it('only logs the ad events', async () => {
    platformScript.set('permissions.check', true);
    const setup = initPlatformState(() => true, consented);
    await setup.done;
    emitPlatformEvent('ads.event', { kind: 'reward', verified: true, name: '书币', amount: 3 });
    emitPlatformEvent('ads.event', { kind: 'close' });
    // Keeping entries with a single argument drops other log lines. The reward event yields four
    // of them, its title, verified, name and amount, and the close event yields one.
    expect(logged.filter((l) => l.length === 1).map((l) => l[0])).toEqual([
      '激励视频回调：',
      true,
      '书币',
      3,
      '回调类型不符合',
    ]);
    setup.stop();
    emitPlatformEvent('ads.event', { kind: 'close' });
    // The count stays at one because stop has removed the listener before the second close event.
    expect(logged.filter((l) => l[0] === '回调类型不符合')).toHaveLength(1);
  });
});
