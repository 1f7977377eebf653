import { isSecureContentUrl } from '../platform/links';

/**
 * Only https pages are shown in the app's web view or frame (a build for the local stand-in also shows
 * the stand-in's own http pages); plain http, script, data and app links never.
 */
export function isInAppPage(url: string | null | undefined): url is string {
  return typeof url === 'string' && isSecureContentUrl(url);
}

/**
 * The sandbox of a framed page. Scripts, forms and local storage work as in the phone's web view;
 * same-origin rights (which local storage needs) are granted only to pages of another origin than the
 * app's, since a same-origin page with them could lift its own sandbox.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups'];
  let origin = '';
  try {
    origin = new URL(url.trim()).origin;
  } catch {
    origin = '';
  }
  if (origin !== '' && origin !== appOrigin) rights.push('allow-same-origin');
  return rights.join(' ');
}
