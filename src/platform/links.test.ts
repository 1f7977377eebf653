import * as Linking from 'expo-linking';

import { platformCalls, resetPlatformFake } from './fake';
import { isPhoneOpenableUrl, isWebOpenableUrl, links, schemeOf } from './links';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const openURL = Linking.openURL as jest.Mock;

afterEach(() => {
  resetPlatformFake();
  openURL.mockClear();
});

describe('which links may be opened', () => {
  it.each([
    ['https://example.com/a?b=1', true, true],
    ['  http://example.com ', true, true],
    ['weixin://dl/chat', false, true],
    ['taobao://item.taobao.com/item.htm?id=1', false, true],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['\u0001javascript:alert(1)', false, false],
    ['vbscript:msgbox', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['content://media/external/images/1', false, false],
    ['//example.com/no-scheme', false, false],
    ['', false, false],
    ['http:/missing-slash', false, true],
  ])('%p: browser %p, phone %p', (url, web, phone) => {
    expect(isWebOpenableUrl(url)).toBe(web);
    expect(isPhoneOpenableUrl(url)).toBe(phone);
  });

  it('reads the scheme as a browser does', () => {
    expect(schemeOf(' \nJAVA\nSCRIPT:x')).toBe('javascript');
    expect(schemeOf('no scheme here')).toBeNull();
  });
});

describe('opening on a phone', () => {
  it('refuses a script link without handing it on', async () => {
    expect(await links.openExternal('javascript:alert(1)')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(platformCalls('links')).toHaveLength(1);
  });

  it('opens another app’s link, and answers false when nothing handles it', async () => {
    expect(await links.openExternal('weixin://dl/chat')).toBe(true);
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    expect(await links.openExternal('unknownapp://x')).toBe(false);
  });
});
