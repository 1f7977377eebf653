// What the generated native projects and the installed native modules must carry for the vendor
// facilities (scripts/native_check.mjs). The projects are generated twice: with sample credentials
// of every kind, so the entries that exist only with them are generated and checked, and without the
// optional ones, so that what they add is checked to be absent then.
const { CHANNELS: MAKER_CHANNELS } = require('../plugins/push_maker_channels');

/** A sample of Huawei's services file. */
const HUAWEI_SERVICES_SAMPLE = { client: { app_id: '100000001', cp_id: '800000001' } };
/** Sample credentials of every maker's push channel. */
const MAKER_SAMPLE = {
  PUSH_XIAOMI_APP_ID: '2882303761500000001',
  PUSH_XIAOMI_APP_KEY: '5800000000001',
  PUSH_OPPO_APP_ID: '30000001',
  PUSH_OPPO_APP_KEY: 'oppokey0001',
  PUSH_OPPO_APP_SECRET: 'opposecret0001',
  PUSH_VIVO_APP_ID: '100000002',
  PUSH_VIVO_APP_KEY: 'vivokey0002',
  PUSH_MEIZU_APP_ID: '100003',
  PUSH_MEIZU_APP_KEY: 'meizukey0003',
  PUSH_HONOR_APP_ID: '100000004',
  // Written by the check into its copy of the project.
  PUSH_HUAWEI_SERVICES_FILE: 'huawei-sample-agconnect-services.json',
};

/**
 * Shared by both samples, since these settings are set in both generations. The checks look for
 * the same values in the generated files, so a changed value needs no change there. The universal
 * link must stay an absolute URL, because iosFindings parses it for its host.
 */
const BASE_SAMPLE = {
  EXPO_PUBLIC_ALIPAY_SCHEME: 'lufanalipay',
  EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://links.lufan.example/wx/',
  EXPO_PUBLIC_PUSH_APP_KEY: 'sampleappkey0123456789ab',
  EXPO_PUBLIC_PUSH_CHANNEL: 'default',
};

/** Every credential set, and a release build (production push). */
const SAMPLE = { ...BASE_SAMPLE, ...MAKER_SAMPLE, EXPO_PUBLIC_PUSH_PRODUCTION: '1' };
/** No maker's credentials (set empty, so no setting of the machine leaks in), the default push. */
const BARE_SAMPLE = {
  ...BASE_SAMPLE,
  ...Object.fromEntries(Object.keys(MAKER_SAMPLE).map((k) => [k, ''])),
  EXPO_PUBLIC_PUSH_PRODUCTION: '',
};

/** Removed from the merged manifest: asked for by libraries, never used by the app. */
const BLOCKED = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'ACCESS_BACKGROUND_LOCATION',
  'GET_TASKS',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
];

/**
 * Matched as a plain substring, final slash included, so a Gradle entry written without that slash
 * counts as absent.
 */
const HUAWEI_REPOSITORY = 'https://developer.huawei.com/repo/';
const HONOR_REPOSITORY = 'https://developer.hihonor.com/repo';

/** The pinned versions of the vendor SDKs that a module would otherwise leave open. */
const PINNED = { wechatSdkAndroid: '6.8.34', alipaySdkAndroid: '15.8.36', alipaySdkIos: '15.8.30' };

/** Collects one line per missing entry. */
function findings() {
  // Every call starts a list of its own; callers join lists with push. Nothing throws on a missing
  // entry, so one run can report all of them.
  const missing = [];
  const need = (ok, what) => {
    if (!ok) missing.push(what);
  };
  return { missing, need };
}

/**
 * A channel is on only when each of its settings is non-empty: the empty strings of BARE_SAMPLE
 * turn it off, and so does one lacking key among several. The name must be one of MAKER_CHANNELS,
 * otherwise find gives undefined and reading its settings throws.
 */
function channelIsOn(name, sample) {
  return MAKER_CHANNELS.find((c) => c.name === name).settings.every((setting) => Boolean(sample[setting]));
}

/** Huawei's entries, each present with the Huawei channel and absent without it. */
function huaweiEntries({ appGradle, files }, buildscript, allprojects) {
  // Each pair holds whether the entry is present and the words that name it; makerChannelFindings
  // decides which state is right. The first item must be a real boolean, because it is compared
  // with ===. The version patterns accept any digits and dots, but not an open version such as
  // "+".
  return [
    [
      allprojects.includes(HUAWEI_REPOSITORY),
      `android/build.gradle: Huawei's repository ${HUAWEI_REPOSITORY} in allprojects`,
    ],
    [buildscript.includes(HUAWEI_REPOSITORY), "android/build.gradle: Huawei's repository in buildscript"],
    [
      /classpath\('com\.huawei\.agconnect:agcp:[\d.]+'\)/.test(buildscript),
      'android/build.gradle: the Gradle plugin com.huawei.agconnect:agcp',
    ],
    [
      /classpath\('com\.android\.tools\.build:gradle:[\d.]+'\)/.test(buildscript),
      "android/build.gradle: the Android Gradle plugin's version, which agcp reads",
    ],
    [
      appGradle.includes("apply plugin: 'com.huawei.agconnect'"),
      "android/app/build.gradle: apply plugin 'com.huawei.agconnect'",
    ],
    [
      /'com\.huawei\.hms:push:[\d.]+'/.test(appGradle),
      "android/app/build.gradle: Huawei's push SDK com.huawei.hms:push",
    ],
    [Boolean(files.huaweiServices), 'android/app/agconnect-services.json'],
  ];
}

/**
 * The maker channels' entries: present, each with its placeholders, for a channel whose credentials
 * the sample sets; absent, and nothing of the makers' repositories or plugins, for one it does not.
 */
function makerChannelFindings(project, sample, pushSdkVersion) {
  const { appGradle, rootGradle } = project;
  const { missing, need } = findings();
  // The lazy match stops at the first closing brace that starts a line, so indented braces of
  // nested blocks don't end it early. A block that isn't there becomes an empty text in which no
  // entry is found. Keeping the two blocks apart matters because Huawei's repository is needed in
  // each of them.
  const allprojects = /allprojects\s*\{[\s\S]*?\n\}/.exec(rootGradle)?.[0] ?? '';
  const buildscript = /buildscript\s*\{[\s\S]*?\n\}/.exec(rootGradle)?.[0] ?? '';
  for (const channel of MAKER_CHANNELS) {
    // The colon at the end closes the name, so a channel is not mistaken for one whose name merely
    // begins the same way.
    const dependency = `cn.jiguang.sdk.plugin:${channel.name}:`;
    if (channelIsOn(channel.name, sample)) {
      // The quotes belong to the match and fix the version at both ends: with version 5.0.0,
      // 'cn.jiguang.sdk.plugin:honor:5.0.0' passes, while an entry for 5.0.01 or 5.0.0-beta does
      // not.
      const pinned = `'${dependency}${pushSdkVersion}'`;
      need(
        appGradle.includes(pinned),
        `android/app/build.gradle: the ${channel.name} push channel ${pinned} (the push SDK's own version)`,
      );
      // JSON.stringify supplies the double quotes, so a placeholder has to appear as KEY: "value"
      // with exactly the value that the sample's credentials give.
      for (const [key, value] of Object.entries(channel.placeholders(sample))) {
        need(
          appGradle.includes(`${key}: ${JSON.stringify(value)}`),
          `android/app/build.gradle: the ${channel.name} placeholder ${key}: "${value}"`,
        );
      }
    } else {
      need(
        !appGradle.includes(dependency),
        `android/app/build.gradle: ${dependency} without its credentials`,
      );
      // MAKER_SAMPLE is used here instead of the sample because only the names of the placeholders
      // matter. The search stops at the colon, so a placeholder left behind is reported whatever
      // its value, even an empty one.
      for (const key of Object.keys(channel.placeholders(MAKER_SAMPLE))) {
        need(
          !appGradle.includes(`${key}:`),
          `android/app/build.gradle: the placeholder ${key} without its credentials`,
        );
      }
    }
  }
  // The repository has to be present exactly when the channel is on, so one comparison covers both
  // directions and only the message differs.
  const honor = channelIsOn('honor', sample);
  need(
    allprojects.includes(HONOR_REPOSITORY) === honor,
    honor
      ? `android/build.gradle: Honor's repository ${HONOR_REPOSITORY} in allprojects`
      : "android/build.gradle: Honor's repository, without the Honor channel",
  );
  const huawei = channelIsOn('huawei', sample);
  for (const [present, what] of huaweiEntries(project, buildscript, allprojects)) {
    // Without the Huawei channel an entry that is still there gives true === false and is reported
    // with the suffix; an absent one gives false === false and passes.
    need(present === huawei, huawei ? what : `${what}, without the Huawei channel`);
  }
  return missing;
}

/** The entries missing from the Android project, each as one line naming it. */
function androidFindings(project, sample = SAMPLE, pushSdkVersion = '0.0.0') {
  // Callers that leave out pushSdkVersion have each enabled channel compared with 0.0.0, so a real
  // project needs its installed version passed in.
  const { manifest, appGradle, files } = project;
  const { missing, need } = findings();
  const has = (re) => re.test(manifest);
  // A manifest can hold several queries blocks, so their contents are joined. A package named
  // elsewhere in the manifest does not count.
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('\n');
  for (const pkg of ['com.eg.android.AlipayGphone', 'com.tencent.mm']) {
    need(
      queries.includes(`<package android:name="${pkg}"/>`),
      `AndroidManifest.xml: <queries> <package android:name="${pkg}"/>`,
    );
  }
  // [^>]* keeps the search inside one tag, so exported="true" on a later activity can't satisfy
  // it. The name has to be the first attribute.
  need(
    has(/<activity android:name="\.wxapi\.WXEntryActivity"[^>]*android:exported="true"/),
    'AndroidManifest.xml: the exported WeChat entry activity .wxapi.WXEntryActivity',
  );
  need(files.wxEntryActivity, 'the WeChat entry activity class wxapi/WXEntryActivity.java');
  // The tag must close right after the name, so an entry that carries tools:node="remove" does not
  // pass as a granted permission.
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
    // Captures the attributes after the name. A permission the manifest doesn't mention is
    // reported too, since only an explicit remove marker keeps a library's own request out when
    // the manifests are merged.
    const entry = new RegExp(
      `<uses-permission android:name="android\\.permission\\.${permission}"([^>]*)/>`,
    ).exec(manifest);
    need(
      entry !== null && entry[1].includes('tools:node="remove"'),
      `AndroidManifest.xml: android.permission.${permission} must be blocked (tools:node="remove")`,
    );
  }
  // tools:replace makes the app's exported value win over the library's during the manifest merge;
  // without it, differing values are a merge conflict. The pattern expects the attributes in
  // exactly this order.
  need(
    has(
      /<service android:name="cn\.jiguang\.plugins\.service\.JCoreModuleService" android:exported="false" tools:replace="android:exported"\/>/,
    ),
    'AndroidManifest.xml: the push core service JCoreModuleService not exported (no other app may start this one)',
  );
  need(
    appGradle.includes(`JPUSH_APPKEY: "${sample.EXPO_PUBLIC_PUSH_APP_KEY}"`),
    'android/app/build.gradle: the push app key placeholder JPUSH_APPKEY',
  );
  missing.push(...makerChannelFindings(project, sample, pushSdkVersion));
  return missing;
}

/** The purpose strings the app needs (in Chinese) and those of facilities it never uses. */
const PURPOSES_NEEDED = ['NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'];
const PURPOSES_UNUSED = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
];
/**
 * One character of this range is enough, so Chinese text may contain Latin names. The pattern has
 * no g flag, so test keeps no position between calls.
 */
const CHINESE = /[\u4e00-\u9fff]/;

function purposeFindings(info) {
  const { missing, need } = findings();
  for (const key of PURPOSES_NEEDED) {
    need(typeof info[key] === 'string' && CHINESE.test(info[key]), `Info.plist: ${key} in Chinese`);
  }
  for (const key of PURPOSES_UNUSED) {
    need(info[key] === undefined, `Info.plist: no ${key} (the app uses no such facility)`);
  }
  // Catches purpose strings that neither list names, such as one added by a new library: English
  // text there is reported. Keys of the two lists are skipped because the loops above have already
  // judged them.
  for (const [key, text] of Object.entries(info)) {
    if (
      key.endsWith('UsageDescription') &&
      !PURPOSES_NEEDED.includes(key) &&
      !PURPOSES_UNUSED.includes(key)
    ) {
      need(CHINESE.test(String(text)), `Info.plist: ${key} in Chinese, saying what the app does with it`);
    }
  }
  return missing;
}

/** The entries missing from the iOS project, each as one line naming it. */
function iosFindings(info, entitlements, appDelegate, sample = SAMPLE) {
  const { missing, need } = findings();
  // A plist without the key counts as an empty list, so each scheme is reported instead of the
  // check stopping with a TypeError.
  const queried = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of ['alipay', 'weixin', 'weixinULAPI']) {
    need(queried.includes(scheme), `Info.plist: LSApplicationQueriesSchemes "${scheme}"`);
  }
  // Each URL type can hold several schemes and the order of the types is free, so all of them are
  // flattened into one list before the two lookups.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  need(
    schemes.includes(sample.EXPO_PUBLIC_ALIPAY_SCHEME),
    `Info.plist: the URL type "${sample.EXPO_PUBLIC_ALIPAY_SCHEME}" Alipay returns to`,
  );
  need(
    schemes.includes(sample.EXPO_PUBLIC_WECHAT_APP_ID),
    `Info.plist: the URL type "${sample.EXPO_PUBLIC_WECHAT_APP_ID}" WeChat returns to`,
  );
  // Only the exact text "1" selects production. SAMPLE therefore expects "production", and
  // BARE_SAMPLE, where the setting is empty, expects "development".
  const aps = sample.EXPO_PUBLIC_PUSH_PRODUCTION === '1' ? 'production' : 'development';
  need(
    entitlements['aps-environment'] === aps,
    `entitlements: aps-environment "${aps}" for EXPO_PUBLIC_PUSH_PRODUCTION=${JSON.stringify(sample.EXPO_PUBLIC_PUSH_PRODUCTION ?? '')} (found ${JSON.stringify(entitlements['aps-environment'] ?? null)})`,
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
  need(
    appDelegate.includes('super.application(app, open: url, options: options)'),
    "AppDelegate.swift: URLs opening the app passed on to the modules' app-delegate subscribers (Alipay's answer)",
  );
  missing.push(...purposeFindings(info));
  return missing;
}

/**
 * The installed native modules: the WeChat module patched, the SDKs pinned, Alipay's calls off the
 * shared queue and its app-delegate subscriber linked on iOS.
 */
function moduleFindings({ wechat, alipay, appleSubscribers }) {
  const { missing, need } = findings();
  // Added to the findings about expo-native-wechat, whose sources come from node_modules, to point
  // at the usual cause. The Alipay module lies in the project's own modules folder and gets no
  // such hint.
  const unpatched = '(is patches/ applied? npm ci runs it as postinstall)';
  // Both halves are needed: the scaled thumbnail must be assigned and the plain data must be gone.
  // The \b limits the second half to the variable data itself, so a longer name starting with it
  // is not matched.
  need(
    wechat.swift.includes('message.thumbData = thumbnail') &&
      !/message\.thumbData = data\b/.test(wechat.swift),
    `expo-native-wechat (iOS): shareImage sends a scaled thumbnail, not the whole picture ${unpatched}`,
  );
  need(
    wechat.swiftUtils.includes('thumbnailLimit'),
    `expo-native-wechat (iOS): the thumbnail scaled under WeChat's limit ${unpatched}`,
  );
  // Cuts out the source between the two function declarations, so an error handler of another
  // function can't satisfy the check below. If shareVideo no longer follows shareImage, the text
  // is empty and the check reports.
  const shareImage = /Function\("shareImage"\)[\s\S]*?Function\("shareVideo"\)/.exec(wechat.swift)?.[0] ?? '';
  need(
    /onError: \{ error in\s*(\/\/.*\s*)*self\.sendEvent\("ResponseData", \["success": false, "id": params\.id/.test(
      shareImage,
    ),
    `expo-native-wechat (iOS): a failed picture download answered with the call's id ${unpatched}`,
  );
  // The first test covers the whole file, comments included. The second expects the flag from
  // Android 13 (TIRAMISU) on, where RECEIVER_NOT_EXPORTED was introduced, and the call without a
  // flag below it.
  need(
    !wechat.kotlin.includes('Context.RECEIVER_EXPORTED') &&
      /SDK_INT >= Build\.VERSION_CODES\.TIRAMISU\) \{\s*context\.registerReceiver\(receiver, filter, Context\.RECEIVER_NOT_EXPORTED\)\s*\} else \{\s*context\.registerReceiver\(receiver, filter\)/.test(
        wechat.kotlin,
      ),
    `expo-native-wechat (Android): the receiver registered the way each API level allows ${unpatched}`,
  );
  // The closing quote is part of the match, so neither an open version nor a longer one starting
  // with the same digits passes.
  need(
    wechat.gradle.includes(`'com.tencent.mm.opensdk:wechat-sdk-android:${PINNED.wechatSdkAndroid}'`),
    `expo-native-wechat (Android): wechat-sdk-android pinned to ${PINNED.wechatSdkAndroid}, not "+" ${unpatched}`,
  );
  need(
    alipay.gradle.includes(`'com.alipay.sdk:alipaysdk-android:${PINNED.alipaySdkAndroid}@aar'`),
    `modules/alipay (Android): alipaysdk-android pinned to ${PINNED.alipaySdkAndroid}`,
  );
  need(
    alipay.podspec.includes(`s.dependency 'AlipaySDK-iOS', '${PINNED.alipaySdkIos}'`),
    `modules/alipay (iOS): the AlipaySDK-iOS pod pinned to ${PINNED.alipaySdkIos}`,
  );
  need(
    !alipay.kotlin.includes('Queues.DEFAULT') && alipay.kotlin.includes('withContext(Dispatchers.IO)'),
    "modules/alipay (Android): payV2/authV2 off the Expo modules' shared queue",
  );
  // Two conditions, because a class that exists in the Swift source does nothing until autolinking
  // lists it. native_check.mjs passes an empty list when it can't read the autolinking output, and
  // that shows up as this finding.
  need(
    appleSubscribers.includes('AlipayAppDelegateSubscriber') &&
      /class AlipayAppDelegateSubscriber: ExpoAppDelegateSubscriber[\s\S]*open url: URL/.test(alipay.swift),
    "modules/alipay (iOS): the app-delegate subscriber AlipayAppDelegateSubscriber, linked, that hands Alipay's URL to the SDK",
  );
  need(
    alipay.swift.includes('AsyncFunction("cancelPending")'),
    'modules/alipay (iOS): cancelPending, which ends a call the user left without an answer',
  );
  return missing;
}

module.exports = {
  androidFindings,
  iosFindings,
  moduleFindings,
  SAMPLE,
  BARE_SAMPLE,
  MAKER_SAMPLE,
  HUAWEI_SERVICES_SAMPLE,
  BLOCKED,
  PINNED,
};
