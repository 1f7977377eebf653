import { settings } from './build_settings';
import type { ShareResult } from '../platform/share';
import { pictureShare, share, textShare } from '../platform/share';
import { wxChannel } from '../platform/wx_channel';
import { Toast } from './toast';

/** The record of a share handed to the app's own native code; every field a free value. */
export class ShareModel {
  title: unknown = null;
  titleUrl: unknown = null;
  text: unknown = null;
  imageUrl: unknown = null;
}

const resultTexts: Partial<Record<ShareResult['state'], string>> = {
  success: '分享成功',
  failure: '分享失败',
  cancelled: '取消分享',
};

function showResult(result: ShareResult): void {
  const text = resultTexts[result.state];
  if (text) Toast.toast(text, 3000);
}

/** Shares a picture to a WeChat chat; the SDK's outcome is toasted. Never rejects. */
export async function shareToWechatImg(pictureUrl: string): Promise<void> {
  try {
    showResult(await share.shareToWechat(pictureShare(String(pictureUrl), settings.shareTitle)));
  } catch {
    // a failing share SDK shows nothing
  }
}

/**
 * Shares a text to a WeChat chat. The SDK's error text shows first and the result's toast replaces
 * it at once, so it stays only after an answer of another state. Never rejects.
 */
export async function shareToWechatText(text: string): Promise<void> {
  try {
    const result = await share.shareToWechat(
      textShare(String(text), settings.shareTitle, settings.pictures.textSharePlaceholder),
    );
    if (result.errorText !== null && result.errorText !== '') Toast.toast(result.errorText, 3000);
    showResult(result);
  } catch {
    // a failing share SDK shows nothing
  }
}

/** Hands a share to the app's native channel "openWx" (method "WEIXIN"); nobody reads its answer. */
export async function WEIXIN(model: ShareModel): Promise<unknown> {
  try {
    return await wxChannel.invokeWeixin(model);
  } catch {
    return null;
  }
}
