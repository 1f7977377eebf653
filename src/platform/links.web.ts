/*
 * Opens web links from the browser build in a new tab, answering false when the link is refused or
 * there is no window.
 */
import { enableBrowserBridge, runFacility } from './fake';
import { isWebOpenableUrl, type LinksFacility } from './links_shared';

export * from './links_shared';

enableBrowserBridge();

export const links: LinksFacility = {
  // A new tab that cannot reach back into the app's window.
  openExternal: (url) =>
    runFacility('links', 'openExternal', [url], {
      decode: (answer) => answer === true,
      real: () => {
        if (!isWebOpenableUrl(url) || typeof window === 'undefined') return false;
        // With noopener the call returns null even on success, so its result cannot tell whether a
        // tab opened.
        window.open(url.trim(), '_blank', 'noopener,noreferrer');
        return true;
      },
      failure: () => false,
    }),
};
