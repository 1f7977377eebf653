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

/** A browser opens only web links: script, data and local URLs would run or read in the app's origin. */
export function isWebOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return (scheme === 'http' || scheme === 'https') && /^https?:\/\/[^\s/]/i.test(url.trim());
}

/** Schemes a phone must not hand on: they run script or reach files rather than open a page or an app. */
const PHONE_REFUSED = new Set(['javascript', 'vbscript', 'data', 'file', 'content', 'blob', 'about']);

/** A phone opens web links and other apps' links (their own schemes). */
export function isPhoneOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && !PHONE_REFUSED.has(scheme);
}
