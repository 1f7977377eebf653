import { adsWithoutSdk, type AdsFacility } from './ads_shared';

export * from './ads_shared';

// VENDOR: the ad SDK's React Native module is wired in here (registration, splash ad, rewarded video,
// event stream). This build ships without it: registration is refused and the splash shows nothing.
export const ads: AdsFacility = adsWithoutSdk(false);
