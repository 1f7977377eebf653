import { addScriptedAdListener, decodeFlag, type AdsFacility } from './ads_shared';
import { enableBrowserBridge, runFacility } from './fake';

export * from './ads_shared';

enableBrowserBridge();

// The browser shows no ads: registration succeeds so the start-up runs its whole course, and the
// splash and the rewarded video show nothing.
export const ads: AdsFacility = {
  register: (registration) =>
    runFacility('ads', 'register', [registration], {
      decode: decodeFlag,
      real: () => true,
      failure: () => false,
    }),

  showSplashAd: (request) =>
    runFacility('ads', 'showSplashAd', [request], {
      decode: decodeFlag,
      real: () => false,
      failure: () => false,
    }),

  loadRewardedVideo: (request) =>
    runFacility('ads', 'loadRewardedVideo', [request], {
      decode: decodeFlag,
      real: () => false,
      failure: () => false,
    }),

  addEventListener: addScriptedAdListener,
};
