/*
 * Checks what each link code sets off, by reading the recorded platform calls and a spy on
 * `pushScreen`. The platform answers are scripted before each test, so opening a link succeeds
 * unless a test says otherwise.
 */
import { platformCalls, platformScript, resetPlatformFake } from '../platform/fake';
import { LosslessNumber } from '../utils/json';
import { linkAction } from './link_action';
import * as navigation from './navigation';
import { heardToasts } from '../test_support/test_toasts';

let push: jest.SpyInstance;
const toasts = heardToasts();
beforeEach(() => {
  resetPlatformFake();
  platformScript.set('links.openExternal', true);
  platformScript.set('clipboard.setText', true);
  // Replaced by an empty function, so no navigator has to be mounted and only the arguments count.
  push = jest.spyOn(navigation, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const url = 'https://example.com/a?b=1';
const calls = () => platformCalls().map((c) => `${c.facility}.${c.method}(${c.args.join(',')})`);

describe('link codes', () => {
  // Each row holds a name, the code, the platform calls in order and the pushed screen. Numbers
  // match like texts because codes are compared in text form; null becomes "null" and matches no
  // case.
  it.each([
    ['1', '1', [`links.openExternal(${url})`], null],
    ['the number 1', new LosslessNumber('1'), [`links.openExternal(${url})`], null],
    ['2', '2', ['clipboard.setText(标题)', `links.openExternal(${url})`], null],
    ['3', '3', [], ['WebViewPage', { title: '标题', url }]],
    ['the number 3', 3, [], ['WebViewPage', { title: '标题', url }]],
    ['5', '5', [], ['InviteWebViewPage', { title: '标题', url }]],
    ['4', '4', [], null],
    ['6', 6, [], null],
    ['null', null, [], null],
  ])('%s', async (_name, code, expected, pushed) => {
    await linkAction(code, url, '标题');
    expect(calls()).toEqual(expected);
    if (pushed) expect(push).toHaveBeenCalledWith(...pushed);
    else expect(push).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('code 2 without a title copies "null"; a link that cannot open toasts and keeps the copy', async () => {
    platformScript.set('links.openExternal', false);
    await linkAction('2', url, null);
    // The copy comes first, so the failed opening cannot prevent it.
    expect(calls()[0]).toBe('clipboard.setText(null)');
    expect(toasts).toContainEqual(['打开链接失败，请复制链接在浏览器中打开', 1000]);
  });
});
