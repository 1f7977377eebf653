import { platformCalls, platformScript, resetPlatformFake } from './fake';
import { permissions } from './permissions';

afterEach(resetPlatformFake);

describe('permissions', () => {
  it('lets a check see the grant of an earlier request, as after the phone’s dialog', async () => {
    platformScript.set('permissions.check', { storage: false });
    platformScript.set('permissions.request', { storage: true });
    expect(await permissions.check('storage')).toBe(false);
    expect(await permissions.request(['storage'])).toEqual({ storage: true });
    expect(await permissions.check('storage')).toBe(true);

    resetPlatformFake();
    platformScript.set('permissions.check', false);
    expect(await permissions.check('storage')).toBe(false);
  });

  it('answers each kind of a combined request', async () => {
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
