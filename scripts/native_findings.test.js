/* global describe, it, expect */
const { androidFindings, iosFindings, SAMPLE } = require('./native_findings');

const manifest = `<manifest>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.REQUEST_INSTALL_PACKAGES"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <queries>
    <package android:name="com.eg.android.AlipayGphone"/>
  </queries>
  <queries>
    <package android:name="com.tencent.mm"/>
  </queries>
  <application>
    <activity android:name=".wxapi.WXEntryActivity" android:label="x" android:exported="true"/>
    <provider android:name="expo.modules.filesystem.FileSystemFileProvider" android:authorities="a" android:grantUriPermissions="true"/>
  </application>
</manifest>`;
const gradle = `defaultConfig {\n  manifestPlaceholders += [JPUSH_APPKEY: "${SAMPLE.EXPO_PUBLIC_PUSH_APP_KEY}", JPUSH_CHANNEL: "default"]`;
const info = {
  LSApplicationQueriesSchemes: ['alipay', 'weixin', 'weixinULAPI'],
  CFBundleURLTypes: [
    { CFBundleURLSchemes: ['lufanalipay'] },
    { CFBundleURLSchemes: [SAMPLE.EXPO_PUBLIC_WECHAT_APP_ID] },
  ],
};
const entitlements = {
  'aps-environment': 'production',
  'com.apple.developer.associated-domains': ['applinks:links.lufan.example'],
};
const appDelegate = 'perform(NSSelectorFromString("registerDeviceToken:"), with: deviceToken)';

describe('the native project check', () => {
  it('finds nothing missing in complete projects', () => {
    expect(androidFindings(manifest, gradle, { wxEntryActivity: true })).toEqual([]);
    expect(iosFindings(info, entitlements, appDelegate)).toEqual([]);
  });

  it.each([
    [
      'the Alipay query',
      manifest.replace('<package android:name="com.eg.android.AlipayGphone"/>', ''),
      /com\.eg\.android\.AlipayGphone/,
    ],
    [
      'the WeChat query',
      manifest.replace('<package android:name="com.tencent.mm"/>', ''),
      /com\.tencent\.mm/,
    ],
    ['the entry activity', manifest.replace('.wxapi.WXEntryActivity', '.Other'), /WXEntryActivity/],
    ['the install permission', manifest.replace('REQUEST_INSTALL_PACKAGES', 'X'), /REQUEST_INSTALL_PACKAGES/],
    ['the notification permission', manifest.replace('POST_NOTIFICATIONS', 'X'), /POST_NOTIFICATIONS/],
    ['the file provider', manifest.replace('FileSystemFileProvider', 'Other'), /file provider/],
    [
      'the block of RECORD_AUDIO',
      manifest.replace('RECORD_AUDIO" tools:node="remove"', 'RECORD_AUDIO"'),
      /RECORD_AUDIO must be blocked/,
    ],
    [
      'the block of SYSTEM_ALERT_WINDOW',
      manifest.replace('SYSTEM_ALERT_WINDOW" tools:node="remove"', 'SYSTEM_ALERT_WINDOW"'),
      /SYSTEM_ALERT_WINDOW must be blocked/,
    ],
  ])('names a manifest without %s', (_case, broken, named) => {
    const found = androidFindings(broken, gradle, { wxEntryActivity: true });
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(named);
  });

  it('names a missing push key and entry activity class', () => {
    expect(androidFindings(manifest, 'defaultConfig {', { wxEntryActivity: false })).toEqual([
      expect.stringMatching(/WXEntryActivity\.java/),
      expect.stringMatching(/JPUSH_APPKEY/),
    ]);
  });

  it.each([
    [
      'a queried scheme',
      { ...info, LSApplicationQueriesSchemes: ['alipay', 'weixin'] },
      entitlements,
      appDelegate,
      /weixinULAPI/,
    ],
    [
      'the Alipay URL type',
      { ...info, CFBundleURLTypes: info.CFBundleURLTypes.slice(1) },
      entitlements,
      appDelegate,
      /Alipay returns/,
    ],
    [
      'the WeChat URL type',
      { ...info, CFBundleURLTypes: info.CFBundleURLTypes.slice(0, 1) },
      entitlements,
      appDelegate,
      /WeChat returns/,
    ],
    [
      'the push entitlement',
      info,
      { ...entitlements, 'aps-environment': undefined },
      appDelegate,
      /aps-environment/,
    ],
    [
      'the universal link domain',
      info,
      { 'aps-environment': 'development' },
      appDelegate,
      /applinks:links\.lufan\.example/,
    ],
    ['the device token hand-over', info, entitlements, 'class AppDelegate {}', /device token/],
  ])('names an iOS project without %s', (_case, plist, ents, delegate, named) => {
    const found = iosFindings(plist, ents, delegate);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(named);
  });
});
