import { enableBrowserBridge } from './fake';
import { shareWithoutSdk, type ShareFacility } from './share_shared';

export * from './share_shared';

enableBrowserBridge();

// A browser cannot share to WeChat.
export const share: ShareFacility = shareWithoutSdk;
