// The native configuration of the vendor modules (Alipay, WeChat, push, the installer), from the build
// settings in .env (Expo loads it before it evaluates this plugin). Each entry is one the vendor's SDK
// needs on the phone; `scripts/native_check.mjs` checks the generated projects for all of them.
const {
  withAndroidManifest,
  withAppBuildGradle,
  withAppDelegate,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

const { withPushMakerChannels } = require('./push_maker_channels');

const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone';
const WECHAT_PACKAGE = 'com.tencent.mm';
const QUERIED_SCHEMES = ['alipay', 'alipays', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
const FILE_PROVIDER = 'expo.modules.filesystem.FileSystemFileProvider';

function buildSettings() {
  const env = process.env;
  return {
    alipayScheme: env.EXPO_PUBLIC_ALIPAY_SCHEME || 'lufanalipay',
    wechatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID || '',
    wechatUniversalLink: env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK || '',
    pushAppKey: env.EXPO_PUBLIC_PUSH_APP_KEY || '',
    pushChannel: env.EXPO_PUBLIC_PUSH_CHANNEL || 'default',
    // Development unless a release build asks for production: the profile `expo run:ios` signs with
    // carries the development push entitlement only.
    pushProduction: env.EXPO_PUBLIC_PUSH_PRODUCTION === '1',
  };
}

/** Android 11+ tells an app about another one only when it names it in <queries>. */
function withVendorQueries(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.package = queries.package ?? [];
    for (const name of [ALIPAY_PACKAGE, WECHAT_PACKAGE]) {
      if (!queries.package.some((p) => p.$['android:name'] === name)) {
        queries.package.push({ $: { 'android:name': name } });
      }
    }
    return config;
  });
}

/**
 * The installer gets the downloaded package as a content URI of the file module's provider; naming it
 * in the app's own manifest keeps the hand-over working whatever the libraries' manifests merge to.
 */
function withInstallerFileProvider(config) {
  return withAndroidManifest(config, (config) => {
    const application = config.modResults.manifest.application[0];
    application.provider = application.provider ?? [];
    if (!application.provider.some((p) => p.$['android:name'] === FILE_PROVIDER)) {
      application.provider.push({
        $: {
          'android:name': FILE_PROVIDER,
          'android:authorities': '${applicationId}.FileSystemFileProvider',
          'android:exported': 'false',
          'android:grantUriPermissions': 'true',
        },
        'meta-data': [
          {
            $: {
              'android:name': 'android.support.FILE_PROVIDER_PATHS',
              'android:resource': '@xml/file_system_provider_paths',
            },
          },
        ],
      });
    }
    return config;
  });
}

const PUSH_CORE_SERVICE = 'cn.jiguang.plugins.service.JCoreModuleService';

/**
 * The push module exports its core service so that other apps carrying the same SDK can start this
 * one; the app is woken by no other app, before consent or after.
 */
function withPushCoreServiceUnexported(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const application = manifest.application[0];
    application.service = (application.service ?? []).filter(
      (s) => s.$['android:name'] !== PUSH_CORE_SERVICE,
    );
    application.service.push({
      $: {
        'android:name': PUSH_CORE_SERVICE,
        'android:exported': 'false',
        'tools:replace': 'android:exported',
      },
    });
    return config;
  });
}

/** The push module's manifest reads its app key and channel from these placeholders. */
function withPushPlaceholders(config) {
  return withAppBuildGradle(config, (config) => {
    const { pushAppKey, pushChannel } = buildSettings();
    const line = `        manifestPlaceholders += [JPUSH_APPKEY: ${JSON.stringify(pushAppKey)}, JPUSH_CHANNEL: ${JSON.stringify(pushChannel)}]`;
    const gradle = config.modResults.contents.replace(
      /\n\s*manifestPlaceholders \+= \[JPUSH_APPKEY:.*\]/,
      '',
    );
    config.modResults.contents = gradle.replace(/defaultConfig\s*\{/, (open) => `${open}\n${line}`);
    return config;
  });
}

function withVendorInfoPlist(config) {
  return withInfoPlist(config, (config) => {
    const { alipayScheme, wechatAppId } = buildSettings();
    const plist = config.modResults;
    const queried = new Set([...(plist.LSApplicationQueriesSchemes ?? []), ...QUERIED_SCHEMES]);
    plist.LSApplicationQueriesSchemes = [...queried];
    const types = (plist.CFBundleURLTypes ?? []).filter(
      (t) => t.CFBundleURLName !== 'alipay' && t.CFBundleURLName !== 'weixin',
    );
    types.push({ CFBundleURLName: 'alipay', CFBundleURLSchemes: [alipayScheme] });
    if (wechatAppId !== '') types.push({ CFBundleURLName: 'weixin', CFBundleURLSchemes: [wechatAppId] });
    plist.CFBundleURLTypes = types;
    return config;
  });
}

function withVendorEntitlements(config) {
  return withEntitlementsPlist(config, (config) => {
    const { pushProduction, wechatUniversalLink } = buildSettings();
    config.modResults['aps-environment'] = pushProduction ? 'production' : 'development';
    if (wechatUniversalLink !== '') {
      const host = new URL(wechatUniversalLink).host;
      const domains = new Set([
        ...(config.modResults['com.apple.developer.associated-domains'] ?? []),
        `applinks:${host}`,
      ]);
      config.modResults['com.apple.developer.associated-domains'] = [...domains];
    }
    return config;
  });
}

const PUSH_DELEGATE_MARK = '// Push: the device token';
const PUSH_TOKEN_FORWARDING = `
  ${PUSH_DELEGATE_MARK} APNs gives this phone goes to the push service, which addresses it by it.
  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    (NSClassFromString("JPUSHService") as AnyObject?)?.perform(NSSelectorFromString("registerDeviceToken:"), with: deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }
`;
// The push module listens for these notifications; the service calls the app delegate by these
// selectors (it is handed the delegate when it starts), so they are declared by name.
const PUSH_DELEGATE_EXTENSION = `
// Push: notifications and custom messages of the push service, passed on to its React Native module.
extension AppDelegate {
  @objc(jpushNotificationCenter:willPresentNotification:withCompletionHandler:)
  func pushWillPresent(_ center: UNUserNotificationCenter, notification: UNNotification, completionHandler: @escaping (Int) -> Void) {
    let userInfo = notification.request.content.userInfo
    if notification.request.trigger is UNPushNotificationTrigger {
      (NSClassFromString("JPUSHService") as AnyObject?)?.perform(NSSelectorFromString("handleRemoteNotification:"), with: userInfo)
      NotificationCenter.default.post(name: Notification.Name("J_APNS_NOTIFICATION_ARRIVED_EVENT"), object: userInfo)
    }
    completionHandler(Int(UNNotificationPresentationOptions([.banner, .list, .sound, .badge]).rawValue))
  }

  @objc(jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:)
  func pushDidReceive(_ center: UNUserNotificationCenter, response: UNNotificationResponse, completionHandler: @escaping () -> Void) {
    let userInfo = response.notification.request.content.userInfo
    if response.notification.request.trigger is UNPushNotificationTrigger {
      (NSClassFromString("JPUSHService") as AnyObject?)?.perform(NSSelectorFromString("handleRemoteNotification:"), with: userInfo)
      NotificationCenter.default.post(name: Notification.Name("J_APNS_NOTIFICATION_OPENED_EVENT"), object: userInfo)
    }
    completionHandler()
  }

  @objc(jpushNotificationCenter:openSettingsForNotification:)
  func pushOpenSettings(_ center: UNUserNotificationCenter, notification: UNNotification?) {}

  @objc(jpushNotificationAuthorization:withInfo:)
  func pushAuthorization(_ status: Int, info: [AnyHashable: Any]?) {}

  @objc(networkDidReceiveMessage:)
  func pushCustomMessage(_ notification: Notification) {
    NotificationCenter.default.post(name: Notification.Name("J_CUSTOM_NOTIFICATION_EVENT"), object: notification.userInfo)
  }
}
`;

function withPushAppDelegate(config) {
  return withAppDelegate(config, (config) => {
    let source = config.modResults.contents;
    if (config.modResults.language !== 'swift' || source.includes(PUSH_DELEGATE_MARK)) return config;
    if (!source.includes('import UserNotifications')) source = `import UserNotifications\n${source}`;
    source = source.replace(/(class AppDelegate: ExpoAppDelegate \{\n)/, `$1${PUSH_TOKEN_FORWARDING}`);
    config.modResults.contents = `${source.trimEnd()}\n${PUSH_DELEGATE_EXTENSION}`;
    return config;
  });
}

module.exports = function withPhoneVendors(config) {
  config = withVendorQueries(config);
  config = withInstallerFileProvider(config);
  config = withPushPlaceholders(config);
  config = withPushCoreServiceUnexported(config);
  config = withPushMakerChannels(config);
  config = withVendorInfoPlist(config);
  config = withVendorEntitlements(config);
  config = withPushAppDelegate(config);
  return config;
};
