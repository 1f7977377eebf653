import { wxChannelWithoutNativeSide, type WxChannelFacility } from './wx_channel_shared';

export * from './wx_channel_shared';

// NATIVE CHANNEL: the app's own native module behind the channel "openWx" is wired in here. This build
// ships without it; nothing reads the answer, so the call does nothing and answers null.
export const wxChannel: WxChannelFacility = wxChannelWithoutNativeSide;
