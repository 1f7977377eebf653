/*
 * Tests the rules that decide which addresses may be handed to another app or shown inside this
 * one, first as plain checks and then through links.openExternal with expo-linking mocked. The
 * checks take the raw string, so the tables mix letter case, padding and control characters. The
 * browser rule accepts web addresses, the phone rule adds chosen app schemes, and
 * isSecureContentUrl takes a flag that also admits http from a loopback host.
 */
import * as Linking from 'expo-linking';

import { platformCalls, resetPlatformFake } from './fake';
import { isPhoneOpenableUrl, isSecureContentUrl, isWebOpenableUrl, links, schemeOf } from './links';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const openURL = Linking.openURL as jest.Mock;

afterEach(() => {
  resetPlatformFake();
  // Clears the recorded calls but keeps the resolving implementation; the refusal tests depend on
  // starting with no calls.
  openURL.mockClear();
});

describe('which links may be opened', () => {
  // URL parsers drop tabs and line breaks inside an address and control characters in front of it,
  // so a script link spelled with them still counts as one and has to be refused like the plain
  // spelling.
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
    ['http:/missing-slash', false, false],
    ['alipays://platformapi/startapp?appId=1', false, true],
    ['tel:10086', false, true],
    // Android's intent links name any component of any app; unknown schemes go to whatever claims them.
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', false, false],
    ['INTENT:#Intent;action=android.settings.SETTINGS;end', false, false],
    ['unknownapp://x', false, false],
    ['market://details?id=com.evil', false, false],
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
    // The call is recorded even though it was refused before openURL.
    expect(platformCalls('links')).toHaveLength(1);
  });

  it('opens another app’s link, and answers false when nothing handles it', async () => {
    expect(await links.openExternal('weixin://dl/chat')).toBe(true);
    // The rejection is used up by one call; openExternal turns it into false instead of passing it
    // on.
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    expect(await links.openExternal('taobao://item.taobao.com/item.htm?id=1')).toBe(false);
  });

  it.each(['intent://x#Intent;package=com.evil;end', 'unknownapp://x'])(
    'refuses %p without handing it on',
    async (url) => {
      expect(await links.openExternal(url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('one reading of a web address for the browser and for the app', () => {
  // Browsers read backslashes as slashes and fill in missing ones, so https: followed directly by
  // a host still leads to that host. Such spellings are refused, while outer white space and a
  // capital scheme are accepted.
  it.each([
    ['https:evil.example', false],
    ['https:/evil.example', false],
    ['https:\\\\evil.example', false],
    ['https:/\\evil.example', false],
    ['https://\\evil.example', false],
    ['\u0001https://evil.example', false],
    ['\u001fhttps://evil.example', false],
    ['https://evil.ex\tample/', false],
    ['https://evil.example/a\nb', false],
    ['https:///evil.example', false],
    ['https://', false],
    ['HTTPS://pages.example/a?b=1', true],
    ['\n https://pages.example/a b \t', true],
  ])('%j: taken %p by both', (url, taken) => {
    expect(isWebOpenableUrl(url)).toBe(taken);
    expect(isSecureContentUrl(url, false)).toBe(taken);
    expect(
      isSecureContentUrl(url.replace(/https/i, 'http').replace('pages.example', '127.0.0.1'), true),
    ).toBe(taken);
  });
});

describe('what the app shows inside itself', () => {
  // The two answers differ only for http on a loopback host. 127.0.0.1.evil.example merely begins
  // like one, so the host must be matched whole.
  it.each([
    ['https://pages.example/a?b=1', true, true],
    ['  HTTPS://pages.example/padded ', true, true],
    ['http://pages.example/a', false, false],
    ['http://127.0.0.1:8787/static/video_1.mp4', false, true],
    ['http://localhost:8787/app', false, true],
    ['http://127.0.0.1.evil.example/x', false, false],
    ['https://', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['intent://x#Intent;end', false, false],
    ['weixin://dl/business', false, false],
    ['file:///etc/passwd', false, false],
    ['', false, false],
  ])('%p: a released build %p, a build for the stand-in %p', (url, released, standIn) => {
    expect(isSecureContentUrl(url, false)).toBe(released);
    expect(isSecureContentUrl(url, true)).toBe(standIn);
  });
});
