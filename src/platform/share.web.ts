import { enableBrowserBridge, runFacility } from './fake';
import { shareFailure, toShareResult, type ShareFacility } from './share_shared';

export * from './share_shared';

enableBrowserBridge();

// A browser cannot share to WeChat.
export const share: ShareFacility = {
  shareToWechat: (content) =>
    runFacility('share', 'shareToWechat', [content], {
      decode: toShareResult,
      real: () => shareFailure('share SDK unavailable'),
      failure: shareFailure,
    }),
};
