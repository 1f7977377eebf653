/**
 * Settings of the build, filled from EXPO_PUBLIC_* environment variables when the bundle is made
 * (defaults in .env point at the local stand-in service). Each variable is read by its full name:
 * the bundler only inlines literal `process.env.EXPO_PUBLIC_…` reads.
 */
const host = trimSlash(process.env.EXPO_PUBLIC_SERVICE_HOST ?? 'http://127.0.0.1:8787');
const pictures = trimSlash(process.env.EXPO_PUBLIC_PICTURE_BASE ?? `${host}/static`);
/** The installer's name on the service and on the phone, unless the build names another. */
const installerName = '鹭帆.apk';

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
