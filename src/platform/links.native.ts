import * as Linking from 'expo-linking';

import { runFacility } from './fake';
import { isPhoneOpenableUrl, type LinksFacility } from './links_shared';

export * from './links_shared';

export const links: LinksFacility = {
  // Opening is tried directly: asking first whether a link can be opened answers false on Android
  // for apps the manifest does not list, while opening them works; a link nothing handles rejects.
  openExternal: (url) =>
    runFacility('links', 'openExternal', [url], {
      decode: (answer) => answer === true,
      real: async () => {
        if (!isPhoneOpenableUrl(url)) return false;
        await Linking.openURL(url.trim());
        return true;
      },
      failure: () => false,
    }),
};
