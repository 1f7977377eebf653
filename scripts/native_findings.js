// What the generated native projects must carry for the vendor modules (scripts/native_check.mjs).
// Sample credentials, so the entries that exist only with them are generated and checked too.
const SAMPLE = {
  EXPO_PUBLIC_ALIPAY_SCHEME: 'lufanalipay',
  EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://links.lufan.example/wx/',
  EXPO_PUBLIC_PUSH_APP_KEY: 'sampleappkey0123456789ab',
  EXPO_PUBLIC_PUSH_CHANNEL: 'default',
  EXPO_PUBLIC_PUSH_PRODUCTION: '1',
};

const BLOCKED = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'];
/** The entries missing from the Android project, each as one line naming it. */
function androidFindings(manifest, gradle, files, sample = SAMPLE) {
  const missing = [];
  const has = (re) => re.test(manifest);
  const need = (ok, what) => {
    if (!ok) missing.push(what);
  };
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('\n');
  for (const pkg of ['com.eg.android.AlipayGphone', 'com.tencent.mm']) {
    need(
      queries.includes(`<package android:name="${pkg}"/>`),
      `AndroidManifest.xml: <queries> <package android:name="${pkg}"/>`,
    );
  }
  need(
    has(/<activity android:name="\.wxapi\.WXEntryActivity"[^>]*android:exported="true"/),
    'AndroidManifest.xml: the exported WeChat entry activity .wxapi.WXEntryActivity',
  );
  need(files.wxEntryActivity, 'the WeChat entry activity class wxapi/WXEntryActivity.java');
  for (const permission of ['REQUEST_INSTALL_PACKAGES', 'POST_NOTIFICATIONS']) {
    need(
      has(new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"/>`)),
      `AndroidManifest.xml: <uses-permission android.permission.${permission}>`,
    );
  }
  need(
    has(
      /<provider android:name="expo\.modules\.filesystem\.FileSystemFileProvider"[^>]*android:grantUriPermissions="true"/,
    ),
    'AndroidManifest.xml: the file provider expo.modules.filesystem.FileSystemFileProvider granting URI permissions',
  );
  for (const permission of BLOCKED) {
    const entry = new RegExp(
      `<uses-permission android:name="android\\.permission\\.${permission}"([^>]*)/>`,
    ).exec(manifest);
    need(
      entry !== null && entry[1].includes('tools:node="remove"'),
      `AndroidManifest.xml: android.permission.${permission} must be blocked (tools:node="remove")`,
    );
  }
  need(
    gradle.includes(`JPUSH_APPKEY: "${sample.EXPO_PUBLIC_PUSH_APP_KEY}"`),
    'android/app/build.gradle: the push app key placeholder JPUSH_APPKEY',
  );
  return missing;
}

/** The entries missing from the iOS project, each as one line naming it. */
function iosFindings(info, entitlements, appDelegate, sample = SAMPLE) {
  const missing = [];
  const need = (ok, what) => {
    if (!ok) missing.push(what);
  };
  const queried = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of ['alipay', 'weixin', 'weixinULAPI']) {
    need(queried.includes(scheme), `Info.plist: LSApplicationQueriesSchemes "${scheme}"`);
  }
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  need(
    schemes.includes(sample.EXPO_PUBLIC_ALIPAY_SCHEME),
    `Info.plist: the URL type "${sample.EXPO_PUBLIC_ALIPAY_SCHEME}" Alipay returns to`,
  );
  need(
    schemes.includes(sample.EXPO_PUBLIC_WECHAT_APP_ID),
    `Info.plist: the URL type "${sample.EXPO_PUBLIC_WECHAT_APP_ID}" WeChat returns to`,
  );
  need(
    entitlements['aps-environment'] === 'production' || entitlements['aps-environment'] === 'development',
    'entitlements: the push entitlement aps-environment',
  );
  const host = new URL(sample.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK).host;
  need(
    (entitlements['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${host}`),
    `entitlements: the associated domain applinks:${host} of WeChat's universal link`,
  );
  need(
    appDelegate.includes('registerDeviceToken:'),
    'AppDelegate.swift: the APNs device token handed to the push service',
  );
  return missing;
}

module.exports = { androidFindings, iosFindings, SAMPLE, BLOCKED };
