/* global describe, it, expect */
const {
  androidFindings,
  iosFindings,
  moduleFindings,
  SAMPLE,
  BARE_SAMPLE,
  BLOCKED,
} = require('./native_findings');

/**
 * Goes both into the maker dependencies of the fixture and into the check as the expected version,
 * so the two agree until a case rewrites one. The vivo case spells 6.2.0 out in its pattern, so it
 * has to change along with this constant.
 */
const PUSH_SDK = '6.2.0';
/**
 * One removal line per entry of BLOCKED, so a permission added to that list is covered here
 * without an edit. The "block of" cases search for the exact text from the permission name to
 * `tools:node="remove"`, so the spacing matters.
 */
const blocked = BLOCKED.map(
  (p) => `  <uses-permission android:name="android.permission.${p}" tools:node="remove"/>`,
).join('\n');
/**
 * The cases edit this text by exact substring. A search text that no longer occurs leaves the
 * manifest whole, and the case then fails because nothing is found. The two package queries sit in
 * separate `<queries>` blocks, so the check has to accept them wherever they are declared.
 */
const manifest = `<manifest>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.REQUEST_INSTALL_PACKAGES"/>
${blocked}
  <queries>
    <package android:name="com.eg.android.AlipayGphone"/>
  </queries>
  <queries>
    <package android:name="com.tencent.mm"/>
  </queries>
  <application>
    <activity android:name=".wxapi.WXEntryActivity" android:label="x" android:exported="true"/>
    <provider android:name="expo.modules.filesystem.FileSystemFileProvider" android:authorities="a" android:grantUriPermissions="true"/>
    <service android:name="cn.jiguang.plugins.service.JCoreModuleService" android:exported="false" tools:replace="android:exported"/>
  </application>
</manifest>`;

/**
 * Each name becomes the artifact part of a dependency, for example
 * `cn.jiguang.sdk.plugin:xiaomi:6.2.0`.
 */
const makers = ['xiaomi', 'oppo', 'vivo', 'meizu', 'honor', 'huawei'];
/**
 * Xiaomi, OPPO and Meizu values carry the prefixes MI-, OP- and MZ-, while vivo and Honor values
 * stand bare. Huawei has no placeholder here: its channel shows in the agconnect plugin, its push
 * dependency and the services file.
 */
const placeholders = [
  `XIAOMI_APPID: "MI-${SAMPLE.PUSH_XIAOMI_APP_ID}", XIAOMI_APPKEY: "MI-${SAMPLE.PUSH_XIAOMI_APP_KEY}"`,
  `OPPO_APPID: "OP-${SAMPLE.PUSH_OPPO_APP_ID}", OPPO_APPKEY: "OP-${SAMPLE.PUSH_OPPO_APP_KEY}", OPPO_APPSECRET: "OP-${SAMPLE.PUSH_OPPO_APP_SECRET}"`,
  `VIVO_APPID: "${SAMPLE.PUSH_VIVO_APP_ID}", VIVO_APPKEY: "${SAMPLE.PUSH_VIVO_APP_KEY}"`,
  `MEIZU_APPID: "MZ-${SAMPLE.PUSH_MEIZU_APP_ID}", MEIZU_APPKEY: "MZ-${SAMPLE.PUSH_MEIZU_APP_KEY}"`,
  `HONOR_APPID: "${SAMPLE.PUSH_HONOR_APP_ID}"`,
].join(', ');
/**
 * Written into both shapes of the project, because the push key is required even when no maker
 * channel is set up.
 */
const pushKey = `manifestPlaceholders += [JPUSH_APPKEY: "${SAMPLE.EXPO_PUBLIC_PUSH_APP_KEY}", JPUSH_CHANNEL: "default"]`;

/** The Android project as the plugins write it, with every maker's channel or none. */
function androidProject(withMakers) {
  // The bare variant keeps the push key and an empty dependencies block. Any maker entry left in
  // it would be reported, since BARE_SAMPLE is checked as a build without maker credentials.
  const appGradle = withMakers
    ? `defaultConfig {\n  ${pushKey}\n  manifestPlaceholders += [${placeholders}]\n}\ndependencies {\n${makers
        .map((m) => `  implementation 'cn.jiguang.sdk.plugin:${m}:${PUSH_SDK}'`)
        .join(
          '\n',
        )}\n  implementation 'com.huawei.hms:push:6.13.0.300'\n}\napply plugin: 'com.huawei.agconnect'\n`
    : `defaultConfig {\n  ${pushKey}\n}\ndependencies {\n}\n`;
  // With makers, the Android Gradle plugin names a version beside agcp, and Huawei's repository is
  // listed for the build script as well as for the projects. Without them an unversioned plugin
  // passes, so the version is demanded only in the company of agcp.
  const rootGradle = withMakers
    ? `buildscript {\n  repositories {\n    maven { url 'https://developer.huawei.com/repo/' }\n  }\n  dependencies {\n    classpath('com.huawei.agconnect:agcp:1.9.1.301')\n    classpath('com.android.tools.build:gradle:8.12.0')\n  }\n}\n\nallprojects {\n  repositories {\n    maven { url 'https://developer.hihonor.com/repo' }\n    maven { url 'https://developer.huawei.com/repo/' }\n  }\n}\n`
    : `buildscript {\n  repositories {\n  }\n  dependencies {\n    classpath('com.android.tools.build:gradle')\n  }\n}\n\nallprojects {\n  repositories {\n  }\n}\n`;
  // The WeChat entry activity is expected in either shape, whereas the Huawei services file has to
  // come and go with the makers: present without its credentials, it is a finding of its own.
  return { manifest, appGradle, rootGradle, files: { wxEntryActivity: true, huaweiServices: withMakers } };
}

/**
 * The project and the credentials have to be paired: all makers with SAMPLE here, none with
 * BARE_SAMPLE below. A crossed pair gives findings even though each half is complete.
 */
const full = () => androidFindings(androidProject(true), SAMPLE, PUSH_SDK);
const bare = () => androidFindings(androidProject(false), BARE_SAMPLE, PUSH_SDK);

/**
 * The order of the URL types matters to the cases below: `slice(1)` drops the Alipay scheme and
 * `slice(0, 1)` drops the WeChat one.
 */
const info = {
  LSApplicationQueriesSchemes: ['alipay', 'weixin', 'weixinULAPI'],
  CFBundleURLTypes: [
    { CFBundleURLSchemes: ['lufanalipay'] },
    { CFBundleURLSchemes: [SAMPLE.EXPO_PUBLIC_WECHAT_APP_ID] },
  ],
  NSPhotoLibraryUsageDescription: '鹭帆需要访问你的相册',
  NSPhotoLibraryAddUsageDescription: '鹭帆需要保存图片到相册',
};
/**
 * The value "production" fits SAMPLE. BARE_SAMPLE is checked as a development build, so the tests
 * that pass it either override this value or expect a finding.
 */
const entitlements = {
  'aps-environment': 'production',
  'com.apple.developer.associated-domains': ['applinks:links.lufan.example'],
};
/**
 * Two separate hand-overs: the device token in the first line, the opened URL through
 * `super.application` in the second. A delegate reduced to `registerDeviceToken:` therefore keeps
 * the first and fails only on the second.
 */
const appDelegate = `perform(NSSelectorFromString("registerDeviceToken:"), with: deviceToken)
return super.application(app, open: url, options: options) || RCTLinkingManager.application(app, open: url, options: options)`;

/**
 * Excerpts holding what the module check looks for, not whole sources. The nesting gives the
 * dotted paths used by `withText`, such as `wechat.swift`; `appleSubscribers` is a list, so its
 * rewrite receives an array instead of text.
 */
const modules = {
  wechat: {
    swift: `Function("shareImage") {
      message.thumbData = thumbnail
    } onError: { error in
      // answered with the id
      self.sendEvent("ResponseData", ["success": false, "id": params.id, "message": "x"])
    }
    Function("shareVideo")`,
    swiftUtils: 'static let thumbnailLimit = 32 * 1024',
    kotlin: `if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            context.registerReceiver(receiver, filter, Context.RECEIVER_NOT_EXPORTED)
        } else {
            context.registerReceiver(receiver, filter)
        }`,
    gradle: "api 'com.tencent.mm.opensdk:wechat-sdk-android:6.8.34'",
  },
  alipay: {
    gradle: "implementation 'com.alipay.sdk:alipaysdk-android:15.8.36@aar'",
    podspec: "s.dependency 'AlipaySDK-iOS', '15.8.30'",
    kotlin: 'withContext(Dispatchers.IO) { PayTask(from).payV2(orderInfo, true) }',
    swift: `AsyncFunction("cancelPending") {}
public class AlipayAppDelegateSubscriber: ExpoAppDelegateSubscriber {
  public func application(_ app: UIApplication, open url: URL) -> Bool`,
  },
  appleSubscribers: ['LinkingAppDelegateSubscriber', 'AlipayAppDelegateSubscriber'],
};

/** A copy of `base` with the text at `path` (dot-separated) rewritten. */
function withText(base, path, rewrite) {
  // Cloned deeply because the fixtures are shared by all cases; writing into `base` would carry
  // one case's damage into the next.
  const copy = structuredClone(base);
  const keys = path.split('.');
  const last = keys.pop();
  // For `wechat.swift` this walks to `copy.wechat` and leaves `swift` as the last key. For a
  // single name such as `manifest`, no keys remain and the reduce returns the copy itself.
  const parent = keys.reduce((o, k) => o[k], copy);
  parent[last] = rewrite(parent[last]);
  return copy;
}

describe('the native project check', () => {
  // This is the baseline for the cases below: since the untouched fixtures give no findings,
  // whatever a case reports comes from its own edit.
  it('finds nothing missing in complete projects, with every credential and without the makers', () => {
    expect(full()).toEqual([]);
    expect(bare()).toEqual([]);
    expect(iosFindings(info, entitlements, appDelegate, SAMPLE)).toEqual([]);
    expect(
      iosFindings(info, { ...entitlements, 'aps-environment': 'development' }, appDelegate, BARE_SAMPLE),
    ).toEqual([]);
    expect(moduleFindings(modules)).toEqual([]);
  });

  // Each row holds the case name, the edit and the pattern its finding must match. The rows spread
  // from BLOCKED keep the permission declared and strip only the removal mark, so a plain
  // declaration has to count as not blocked.
  it.each([
    [
      'the Alipay query',
      (m) => m.replace('<package android:name="com.eg.android.AlipayGphone"/>', ''),
      /AlipayGphone/,
    ],
    [
      'the WeChat query',
      (m) => m.replace('<package android:name="com.tencent.mm"/>', ''),
      /com\.tencent\.mm/,
    ],
    ['the entry activity', (m) => m.replace('.wxapi.WXEntryActivity', '.Other'), /WXEntryActivity/],
    ['the install permission', (m) => m.replace('REQUEST_INSTALL_PACKAGES', 'X'), /REQUEST_INSTALL_PACKAGES/],
    ['the notification permission', (m) => m.replace('POST_NOTIFICATIONS', 'X'), /POST_NOTIFICATIONS/],
    ['the file provider', (m) => m.replace('FileSystemFileProvider', 'Other'), /file provider/],
    [
      'the unexported push core service',
      (m) => m.replace('android:exported="false" tools', 'tools'),
      /JCoreModuleService/,
    ],
    ...BLOCKED.map((p) => [
      `the block of ${p}`,
      (m) => m.replace(`${p}" tools:node="remove"`, `${p}"`),
      new RegExp(`${p} must be blocked`),
    ]),
  ])('names a manifest without %s', (_case, rewrite, named) => {
    const project = withText(androidProject(false), 'manifest', rewrite);
    const found = androidFindings(project, BARE_SAMPLE, PUSH_SDK);
    // The count is checked before the text, so an edit that also sets off an unrelated finding
    // fails instead of passing on its first entry.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(named);
  });

  // These edits need the project with all makers, because a bare project is not expected to hold
  // any of these entries.
  it.each([
    ['a channel of another version', (g) => g.replace(`vivo:${PUSH_SDK}`, 'vivo:6.0.0'), /vivo:6\.2\.0/],
    [
      'a placeholder',
      (g) => g.replace(`OPPO_APPSECRET: "OP-${SAMPLE.PUSH_OPPO_APP_SECRET}"`, ''),
      /OPPO_APPSECRET/,
    ],
    [
      "Huawei's Gradle plugin",
      (g) => g.replace("apply plugin: 'com.huawei.agconnect'", ''),
      /com\.huawei\.agconnect/,
    ],
    ["Huawei's SDK", (g) => g.replace("'com.huawei.hms:push:6.13.0.300'", ''), /com\.huawei\.hms:push/],
  ])('names a project with every credential lacking %s', (_case, rewrite, named) => {
    const found = androidFindings(withText(androidProject(true), 'appGradle', rewrite), SAMPLE, PUSH_SDK);
    // A one-element array demands exactly one finding as well as the matching text.
    expect(found).toEqual([expect.stringMatching(named)]);
  });

  // The last row turns the Android plugin into the same unversioned class path that the bare
  // project passes with; it is a finding here because agcp is present.
  it.each([
    [
      "Honor's repository",
      (g) => g.replace("    maven { url 'https://developer.hihonor.com/repo' }\n", ''),
      /Honor/,
    ],
    ["agcp's class path", (g) => g.replace("classpath('com.huawei.agconnect:agcp:1.9.1.301')", ''), /agcp/],
    ['the versioned Android plugin', (g) => g.replace('gradle:8.12.0', 'gradle'), /agcp reads/],
  ])('names a root project with every credential lacking %s', (_case, rewrite, named) => {
    const found = androidFindings(withText(androidProject(true), 'rootGradle', rewrite), SAMPLE, PUSH_SDK);
    expect(found).toEqual([expect.stringMatching(named)]);
  });

  it('names what a maker channel adds when its credentials are not set', () => {
    // Takes a single key out of the credentials while the project keeps every maker, so what
    // remains of Honor is surplus. It is reported three times: as dependency, as placeholder and
    // as repository, and the array fixes that order too.
    const { PUSH_HONOR_APP_ID: _honor, ...withoutHonor } = SAMPLE;
    const found = androidFindings(androidProject(true), withoutHonor, PUSH_SDK);
    expect(found).toEqual([
      expect.stringMatching(/cn\.jiguang\.sdk\.plugin:honor: without its credentials/),
      expect.stringMatching(/placeholder HONOR_APPID without its credentials/),
      expect.stringMatching(/Honor's repository, without the Honor channel/),
    ]);
    // Only the services file is surplus here; the Gradle texts are those of the bare project, so
    // nothing else may be reported.
    const noHuawei = { ...androidProject(false), files: { wxEntryActivity: true, huaweiServices: true } };
    expect(androidFindings(noHuawei, BARE_SAMPLE, PUSH_SDK)).toEqual([
      expect.stringMatching(/agconnect-services\.json, without the Huawei channel/),
    ]);
  });

  it('names a missing push key and entry activity class', () => {
    // The `files` object is replaced whole, which leaves `huaweiServices` undefined, and that has
    // to read as no file.
    const project = {
      ...androidProject(false),
      appGradle: 'defaultConfig {',
      files: { wxEntryActivity: false },
    };
    expect(androidFindings(project, BARE_SAMPLE, PUSH_SDK)).toEqual([
      expect.stringMatching(/WXEntryActivity\.java/),
      expect.stringMatching(/JPUSH_APPKEY/),
    ]);
  });

  // Each row passes all three inputs and spoils one of them. The camera row shows that an unused
  // purpose is reported even with a Chinese text, while the contacts row shows that other purposes
  // are allowed but must be in Chinese.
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
      /aps-environment "production"/,
    ],
    [
      'the production entitlement a release asks for',
      info,
      { ...entitlements, 'aps-environment': 'development' },
      appDelegate,
      /found "development"/,
    ],
    [
      'the universal link domain',
      info,
      { 'aps-environment': 'production' },
      appDelegate,
      /applinks:links\.lufan\.example/,
    ],
    [
      'the device token hand-over',
      info,
      entitlements,
      appDelegate.replace('registerDeviceToken:', ''),
      /device token/,
    ],
    [
      'the URL hand-over to the subscribers',
      info,
      entitlements,
      'registerDeviceToken:',
      /app-delegate subscribers/,
    ],
    [
      'a Chinese photo-library purpose',
      { ...info, NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to access your photos' },
      entitlements,
      appDelegate,
      /NSPhotoLibraryUsageDescription in Chinese/,
    ],
    [
      'the absence of an unused purpose',
      { ...info, NSCameraUsageDescription: '相机' },
      entitlements,
      appDelegate,
      /no NSCameraUsageDescription/,
    ],
    [
      'a Chinese text for any other purpose',
      { ...info, NSContactsUsageDescription: 'Allow contacts' },
      entitlements,
      appDelegate,
      /NSContactsUsageDescription in Chinese/,
    ],
  ])('names an iOS project without %s', (_case, plist, ents, delegate, named) => {
    const found = iosFindings(plist, ents, delegate, SAMPLE);
    expect(found).toEqual([expect.stringMatching(named)]);
  });

  it('expects the sandbox entitlement of a development build', () => {
    // The same "production" entitlement that passes with SAMPLE is wrong here, so the expected
    // value follows from the credentials of the build.
    expect(iosFindings(info, entitlements, appDelegate, BARE_SAMPLE)).toEqual([
      expect.stringMatching(/aps-environment "development".*found "production"/),
    ]);
  });

  // Some rewrites ignore the text they are given and replace the whole excerpt. The receiver row
  // thus loses its version branch altogether, and the queue row loses
  // `withContext(Dispatchers.IO)`.
  it.each([
    [
      'the whole picture as thumbnail',
      'wechat.swift',
      (s) => s.replace('thumbData = thumbnail', 'thumbData = data'),
      /scaled thumbnail/,
    ],
    ['the scaling', 'wechat.swiftUtils', () => '', /under WeChat's limit/],
    ['the failure without its id', 'wechat.swift', (s) => s.replace('"id": params.id, ', ''), /call's id/],
    [
      'the receiver of API 26 only',
      'wechat.kotlin',
      () => 'registerReceiver(receiver, filter, Context.RECEIVER_EXPORTED)',
      /each API level/,
    ],
    [
      'an open WeChat SDK version',
      'wechat.gradle',
      (s) => s.replace('6.8.34', '+'),
      /wechat-sdk-android pinned/,
    ],
    [
      'the old Alipay SDK version',
      'alipay.gradle',
      (s) => s.replace('15.8.36', '15.8.10'),
      /alipaysdk-android pinned/,
    ],
    [
      'an open Alipay pod version',
      'alipay.podspec',
      () => "s.dependency 'AlipaySDK-iOS'",
      /AlipaySDK-iOS pod pinned/,
    ],
    [
      'Alipay on the shared queue',
      'alipay.kotlin',
      () => 'AsyncFunction("pay") {}.runOnQueue(Queues.DEFAULT)',
      /shared queue/,
    ],
    [
      'the unlinked subscriber',
      'appleSubscribers',
      (list) => list.slice(0, 1),
      /AlipayAppDelegateSubscriber/,
    ],
    [
      'the release of a pending call',
      'alipay.swift',
      (s) => s.replace('AsyncFunction("cancelPending") {}', ''),
      /cancelPending/,
    ],
  ])('names installed modules with %s', (_case, path, rewrite, named) => {
    expect(moduleFindings(withText(modules, path, rewrite))).toEqual([expect.stringMatching(named)]);
  });
});
