import { enableBrowserBridge, runFacility } from './fake';
import { weixinArguments, type WxChannelFacility } from './wx_channel_shared';

export * from './wx_channel_shared';

enableBrowserBridge();

// The browser has no native side for the channel: the call is only recorded.
export const wxChannel: WxChannelFacility = {
  invokeWeixin: (model) =>
    runFacility('wx_channel', 'WEIXIN', [weixinArguments(model)], {
      decode: (answer) => answer ?? null,
      real: () => null,
      failure: () => null,
    }),
};
