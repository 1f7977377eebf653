import { shareWithoutSdk, type ShareFacility } from './share_shared';

export * from './share_shared';

// VENDOR: the share SDK's React Native module (share to a WeChat chat) is wired in here. This build
// ships without it, so every share answers failure.
export const share: ShareFacility = shareWithoutSdk;
