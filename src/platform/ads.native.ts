import { addScriptedAdListener, decodeFlag, type AdsFacility } from './ads_shared';
import { runFacility } from './fake';

export * from './ads_shared';

// VENDOR: the ad SDK's React Native module is wired in here (registration, splash ad, rewarded video,
// event stream). This build ships without it: registration is refused, so no splash ad is shown.
export const ads: AdsFacility = {
  register: (registration) =>
    runFacility('ads', 'register', [registration], {
      decode: decodeFlag,
      real: () => false,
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
