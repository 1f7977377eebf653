/**
 * Settings of the build, filled from EXPO_PUBLIC_* environment variables when the bundle is made
 * (defaults in .env point at the local stand-in service). Each variable is read by its full name:
 * the bundler only inlines literal `process.env.EXPO_PUBLIC_…` reads.
 */
const host = trimSlash(servingStandIn() ?? process.env.EXPO_PUBLIC_SERVICE_HOST ?? 'http://127.0.0.1:8787');
const pictures = trimSlash(process.env.EXPO_PUBLIC_PICTURE_BASE ?? `${host}/static`);
/** The installer's name on the service and on the phone, unless the build names another. */
const installerName = '鹭帆.apk';

/**
 * A browser build made for tests talks to the stand-in that serves its page, whatever address it was
 * built with: each browser test worker runs a stand-in of its own, on a port picked when it starts,
 * and one build serves them all. Other builds keep the host they were made for.
 */
function servingStandIn(): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_BRIDGE !== '1') return undefined;
  const page = typeof window === 'undefined' ? undefined : window.location;
  return page && /^https?:$/.test(page.protocol) ? page.origin : undefined;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export type BuildSettings = {
  /** The task API base URL: the service host and "/task/". */
  baseUrl: string;
  /** The OAuth base URL: the same host and "/oauth/". */
  baseOauthUrl: string;
  appVersion: string;
  oauthClientId: string;
  /** A secret: never logged or shown. */
  oauthClientSecret: string;
  adAppId: string;
  adSplashSlotId: string;
  adRewardSlotId: string;
  shareTitle: string;
  /** The URL scheme Alipay returns to on iOS (a URL type of the app). */
  alipayScheme: string;
  /** The WeChat app id ("wx…"); empty in a build without it, where sharing is unavailable. */
  wechatAppId: string;
  /** The universal link WeChat returns to on iOS (https, ending in "/"). */
  wechatUniversalLink: string;
  /** The push service's app key; empty in a build without it, where push is unavailable. */
  pushAppKey: string;
  /** The distribution channel the push service reports this build under. */
  pushChannel: string;
  /**
   * Whether iOS pushes go through APNs' production environment (a release build), else its sandbox
   * (a development build); it must match the build's aps-environment entitlement.
   */
  pushProduction: boolean;
  /** The App Store page of the app, opened by "马上更新" on iOS; empty where there is none. */
  iosStoreUrl: string;
  installerUrl: string;
  installerFileName: string;
  inviteDownloadPage: string;
  pictures: {
    updateDialog: string;
    publishHelp: string;
    welfareBanner: string;
    customerServiceContact: string;
    customerServiceAvatar: string;
    textSharePlaceholder: string;
    industryTabIcons: string[];
    privacyPolicyPage: string;
  };
};

export const settings: BuildSettings = {
  baseUrl: `${host}/task/`,
  baseOauthUrl: `${host}/oauth/`,
  appVersion: '1.1.0',
  oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID ?? '',
  oauthClientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ?? '',
  adAppId: process.env.EXPO_PUBLIC_AD_APP_ID ?? '',
  adSplashSlotId: process.env.EXPO_PUBLIC_AD_SPLASH_SLOT_ID ?? '',
  adRewardSlotId: process.env.EXPO_PUBLIC_AD_REWARD_SLOT_ID ?? '',
  shareTitle: process.env.EXPO_PUBLIC_SHARE_TITLE ?? '鹭帆',
  alipayScheme: process.env.EXPO_PUBLIC_ALIPAY_SCHEME ?? 'lufanalipay',
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
  pushAppKey: process.env.EXPO_PUBLIC_PUSH_APP_KEY ?? '',
  pushChannel: process.env.EXPO_PUBLIC_PUSH_CHANNEL ?? 'default',
  pushProduction: process.env.EXPO_PUBLIC_PUSH_PRODUCTION === '1',
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? '',
  installerUrl: process.env.EXPO_PUBLIC_INSTALLER_URL ?? `${host}/app/${encodeURIComponent(installerName)}`,
  installerFileName: process.env.EXPO_PUBLIC_INSTALLER_FILE_NAME ?? installerName,
  inviteDownloadPage: process.env.EXPO_PUBLIC_INVITE_DOWNLOAD_PAGE ?? `${host}/app`,
  pictures: {
    updateDialog: `${pictures}/update.png`,
    publishHelp: `${pictures}/publish_help.png`,
    welfareBanner: `${pictures}/welfare_banner.png`,
    customerServiceContact: `${pictures}/customer_service.png`,
    customerServiceAvatar: `${pictures}/customer_service_avatar.png`,
    textSharePlaceholder: `${pictures}/share.png`,
    industryTabIcons: [1, 2, 3, 4, 5, 6].map((n) => `${pictures}/industry_${n}.png`),
    privacyPolicyPage: `${pictures}/privacy.html`,
  },
};
