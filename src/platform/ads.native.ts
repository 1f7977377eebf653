import { adsWithoutSdk, type AdsFacility } from './ads_shared';

export * from './ads_shared';

// No ad module that serves mainland China installs from the usual repositories (README, "The phone
// build"), so the facility stays behind its interface: registration is refused and no ad is shown.
export const ads: AdsFacility = adsWithoutSdk(false);
