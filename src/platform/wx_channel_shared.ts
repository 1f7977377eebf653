import { runFacility } from './fake';

/** The share record that the app hands to its own native code; every field is a free value. */
export type WeixinShareModel = { title?: unknown; titleUrl?: unknown; imageUrl?: unknown; text?: unknown };

/** The map of the method "WEIXIN" on the channel "openWx", keys in this order. */
export type WeixinArguments = {
  title: string;
  url: 'null';
  titleUrl: unknown;
  imageUrl: unknown;
  text: unknown;
};

export interface WxChannelFacility {
  /** Invokes "WEIXIN" on the channel "openWx" with the model's map; answers what the native side gave. */
  invokeWeixin(model: WeixinShareModel): Promise<unknown>;
}

/** The title as text (a missing one is the text "null"); "url" is always the text "null". */
export function weixinArguments(model: WeixinShareModel): WeixinArguments {
  const title = model.title;
  return {
    title: title === undefined || title === null ? 'null' : typeof title === 'string' ? title : String(title),
    url: 'null',
    titleUrl: model.titleUrl ?? null,
    imageUrl: model.imageUrl ?? null,
    text: model.text ?? null,
  };
}

/** The channel where no native side answers it: the call is recorded (and scriptable) and answers null. */
export const wxChannelWithoutNativeSide: WxChannelFacility = {
  invokeWeixin: (model) =>
    runFacility('wx_channel', 'WEIXIN', [weixinArguments(model)], {
      decode: (answer) => answer ?? null,
      real: () => null,
      failure: () => null,
    }),
};
