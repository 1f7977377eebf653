import { adsWithoutSdk, type AdsFacility } from './ads_shared';
import { enableBrowserBridge } from './fake';

export * from './ads_shared';

enableBrowserBridge();

// The browser shows no ads: registration succeeds so the start-up runs its whole course, and the
// splash and the rewarded video show nothing.
export const ads: AdsFacility = adsWithoutSdk(true);
