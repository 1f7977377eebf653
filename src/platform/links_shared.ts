import { settings } from '../common/build_settings';

export interface LinksFacility {
  /**
   * Opens the URL outside the app with the platform's handler for it (the browser, or the app that
   * handles the link). False when the URL is refused or nothing could open it.
   */
  openExternal(url: string): Promise<boolean>;
}

/**
 * The URL's scheme in lower case, read as a browser reads it: surrounding blanks and control
 * characters are ignored, and tabs and line breaks inside are dropped; null without a scheme.
 */
export function schemeOf(url: string): string | null {
  const cleaned = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match ? match[1].toLowerCase() : null;
}

/**
 * A web address written out in full: "http://" or "https://" and a host, blanks around it allowed.
 * Looser forms that a URL parser still reads as web addresses ("https:evil.com", "https:/x",
 * "https:\\x", a control character before or inside it) are refused, so that every check of a link,
 * whether it reads the text or the parsed address, lets the same ones through. Null for anything else.
 */
export function webUrlOf(url: string): URL | null {
  const text = url.trim();
  if (!/^https?:\/\/[^\s/\\]/i.test(text) || /[\u0000-\u001f\u007f]/.test(text)) return null;
  try {
    const u = new URL(text);
    return u.hostname === '' ? null : u;
  } catch {
    return null;
  }
}

/** A browser opens only web links: script, data and local URLs would run or read in the app's origin. */
export function isWebOpenableUrl(url: string): boolean {
  return webUrlOf(url) !== null;
}

/**
 * The other apps a task's link may open on a phone, by their link schemes: the chat, payment, shopping,
 * video and social apps that tasks send workers to, and the dialler. Any other scheme is refused rather
 * than handed to whatever claims it: `intent:` above all, which on Android names any component of any
 * app (and its extras), and schemes that run script or reach files.
 */
export const PHONE_APP_SCHEMES: ReadonlySet<string> = new Set([
  'weixin',
  'alipays',
  'alipay',
  'taobao',
  'tbopen',
  'tmall',
  'openapp.jdmobile',
  'pinduoduo',
  'snssdk1128',
  'snssdk1112',
  'kwai',
  'ksnebula',
  'mqq',
  'mqqapi',
  'mqqwpa',
  'sinaweibo',
  'xhsdiscover',
  'imeituan',
  'meituanwaimai',
  'eleme',
  'dianping',
  'bilibili',
  'zhihu',
  'baiduboxapp',
  'tel',
]);

/** A phone opens web links and the links of the apps above. */
export function isPhoneOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return isWebOpenableUrl(url);
  return scheme !== null && PHONE_APP_SCHEMES.has(scheme);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An http address on this device itself (the local stand-in of the service). */
export function isLoopbackHttp(url: string): boolean {
  const u = webUrlOf(url);
  return u !== null && u.protocol === 'http:' && LOOPBACK_HOSTS.has(u.hostname);
}

/**
 * Whether this build talks to the local stand-in over http on the loopback: only such a build shows
 * the stand-in's own pages and videos, which it serves over http.
 */
export const standInBuild = isLoopbackHttp(settings.baseUrl);

/**
 * Whether a page or a video from service data may be shown inside the app: https only, since an http
 * page can be rewritten on its way by anyone on the network and then runs in the app's web view; a
 * build for the local stand-in also takes the stand-in's loopback http.
 */
export function isSecureContentUrl(url: string, forStandIn: boolean = standInBuild): boolean {
  const u = webUrlOf(url);
  if (u === null) return false;
  return u.protocol === 'https:' || (forStandIn && isLoopbackHttp(url));
}
