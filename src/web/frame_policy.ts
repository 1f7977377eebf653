/** Only web links are framed or opened in the browser build; other schemes (javascript:, data:, ...) never. */
export function isWebLink(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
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
