/*
 * Checks permission checks and requests at two levels: answers scripted through the platform fake,
 * and Android's own permission calls replaced by spies. The fake is reset after each test, which
 * also clears the grants remembered from scripted requests. The Android group switches the
 * platform for its tests and restores the spies afterwards.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { platformCalls, platformScript, resetPlatformFake } from './fake';
import { permissions } from './permissions';

afterEach(resetPlatformFake);

describe('permissions', () => {
  it('lets a check see the grant of an earlier request, as after the phone’s dialog', async () => {
    platformScript.set('permissions.check', { storage: false });
    platformScript.set('permissions.request', { storage: true });
    expect(await permissions.check('storage')).toBe(false);
    expect(await permissions.request(['storage'])).toEqual({ storage: true });
    // The check script still says false; the grant remembered from the request is looked up first
    // and wins.
    expect(await permissions.check('storage')).toBe(true);

    resetPlatformFake();
    platformScript.set('permissions.check', false);
    expect(await permissions.check('storage')).toBe(false);
  });

  it('answers each kind of a combined request', async () => {
    // Each kind is looked up by name in the object, and the word 'denied' is read as false. A kind
    // left out would turn the whole answer into USE_PLATFORM.
    platformScript.set('permissions.request', { storage: true, phone: 'denied', location: false });
    expect(await permissions.request(['storage', 'phone', 'location'])).toEqual({
      storage: true,
      phone: false,
      location: false,
    });
    expect(platformCalls('permissions')[0].args).toEqual([['storage', 'phone', 'location']]);
  });

  it('answers "not granted" instead of failing where the platform cannot answer', async () => {
    // Under test the media library has no native side: the check fails inside the platform.
    expect(await permissions.check('storage')).toBe(false);
    expect(await permissions.request(['storage'])).toEqual({ storage: false });
  });
});

describe('Android runtime permissions', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the notification permission from Android 13 on, and counts it granted below', async () => {
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ 'android.permission.POST_NOTIFICATIONS': 'denied' } as never);
    // 32 is below 33, so the grant comes with the install and no dialog is asked for; 33 itself
    // already asks.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    expect(await permissions.request(['notifications'])).toEqual({ notifications: true });
    expect(ask).not.toHaveBeenCalled();

    version.mockReturnValue(33);
    expect(await permissions.request(['notifications'])).toEqual({ notifications: false });
    expect(ask).toHaveBeenCalledWith(['android.permission.POST_NOTIFICATIONS']);
  });

  it('shows one system dialog at a time: a request waits for the one before it', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const answers: (() => void)[] = [];
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(
      (asked) =>
        new Promise((resolve) => {
          // Each resolver is kept, so a dialog stays open until the test answers it.
          answers.push(() => resolve(Object.fromEntries(asked.map((p) => [p, 'granted'])) as never));
        }),
    );
    const first = permissions.request(['location', 'phone']);
    const second = permissions.request(['notifications']);
    // setImmediate runs after the pending promise callbacks, so a second request that did not wait
    // would already have been counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ask).toHaveBeenCalledTimes(1);
    answers[0]();
    await expect(first).resolves.toEqual({ location: true, phone: true });
    await new Promise((resolve) => setImmediate(resolve));
    expect(ask).toHaveBeenCalledTimes(2);
    answers[1]();
    await expect(second).resolves.toEqual({ notifications: true });
  });
});
