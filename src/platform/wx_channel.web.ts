import { enableBrowserBridge } from './fake';
import { wxChannelWithoutNativeSide, type WxChannelFacility } from './wx_channel_shared';

export * from './wx_channel_shared';

enableBrowserBridge();

// The browser has no native side for the channel: the call is only recorded.
export const wxChannel: WxChannelFacility = wxChannelWithoutNativeSide;
