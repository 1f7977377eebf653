/*
 * Checks `savePicture` against a scripted platform, comparing its result, the calls that reached
 * the platform and the toasts shown. The fake is reset before each test, so scripted answers and
 * recorded calls start afresh.
 */
import { platformCalls, platformScript, resetPlatformFake } from '../platform/fake';
import { savePicture } from './picture_saver';
import { heardToasts } from '../test_support/test_toasts';

const toasts = heardToasts();

beforeEach(() => resetPlatformFake());
afterEach(() => jest.restoreAllMocks());

const saves = () => platformCalls('media_saver');

describe('savePicture', () => {
  it('a first tap without the storage permission only asks for it; the next one saves as jpg', async () => {
    platformScript.set('permissions.check', false);
    platformScript.set('permissions.request', true);
    platformScript.set('media_saver.saveFromUrl', 'content://media/1');

    await expect(savePicture('https://pics.example/a.png')).resolves.toBe('asked');
    // 'asked' is returned before the saver is reached, whatever the permission request answered,
    // so a grant alone saves nothing and shows no toast.
    expect(saves()).toHaveLength(0);
    expect(toasts).toEqual([]);
    expect(platformCalls('permissions').map((c) => [c.method, c.args[0]])).toEqual([
      ['check', 'storage'],
      ['request', ['storage']],
    ]);

    await expect(savePicture('https://pics.example/a.png')).resolves.toBe('saved');
    // The URL ends in .png, yet 'jpg' is passed: the extension is fixed, not read from the URL.
    expect(saves()).toEqual([
      { facility: 'media_saver', method: 'saveFromUrl', args: ['https://pics.example/a.png', 'jpg'] },
    ]);
    expect(toasts).toEqual([['保存成功!', 2000]]);
  });

  // A null location skips the success branch and a failure lands in the catch; both fall through
  // to the same toast and result.
  it.each([
    ['answers no location', null],
    ['fails', { __fail: 'disk full' }],
  ])('a save that %s shows "保存失败!"', async (_case, answer) => {
    platformScript.set('permissions.check', true);
    platformScript.set('media_saver.saveFromUrl', answer);
    await expect(savePicture('https://pics.example/a.png')).resolves.toBe('failed');
    expect(toasts).toEqual([['保存失败!', 2000]]);
  });
});
