import { getTabConfig } from './config_load';
import { linkAction } from './link_action';
import { launchAppURL, launchURL, taskTextCopy } from './links';
import { NoData } from './no_data';
import { commonAndroidPush, commonIosPush } from './screen_push';
import { timeOut } from './time_out';
import { ShareModel, shareToWechatImg, shareToWechatText, WEIXIN } from './wechat_share';

/** The shared operations many screens use; each lives in its own small module. */
export const CommonWidget = {
  /** Ends an expired sign-in: toast, stored tokens cleared, the landing screen alone. */
  timeOut,
  /** Loads the system configuration into AppConfig (value / nothing / no result). */
  getTabConfig,
  /** Carries out a link code ("1", "2", "3", "5") with a record's URL and title. */
  linkAction,
  /** The empty view of a list. */
  noData: NoData,
  /** Opens a link outside the app, or toasts how to open it by hand. */
  launchURL,
  /** Copies a text, then opens a link outside the app. */
  launchAppURL,
  /** Puts a text on the clipboard without a toast. */
  taskTextCopy,
  /** Pushes a screen with the sliding transition. */
  commonIosPush,
  /** Pushes a screen that appears without a transition. */
  commonAndroidPush,
  /** Shares a picture URL to a WeChat chat; the outcome is toasted. */
  shareToWechatImg,
  /** Shares a text to a WeChat chat; the outcome is toasted. */
  shareToWechatText,
  /** Hands a ShareModel to the native channel "openWx". */
  WEIXIN,
};

export { getTabConfig, launchAppURL, launchURL, linkAction, NoData, taskTextCopy, timeOut };
export { commonAndroidPush, commonIosPush, ShareModel, shareToWechatImg, shareToWechatText, WEIXIN };
