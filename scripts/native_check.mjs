// The native projects as a phone build would generate them: `expo prebuild` for Android and iOS in a
// temporary copy of the project (the checkout is never touched), from the SDK's bare template of a
// pinned version, then a check of every entry the vendor modules need and of the blocked permissions.
// The projects are generated twice, with every credential and without the optional ones; the
// installed native modules are checked too (the patches applied, the SDKs pinned).
//   node scripts/native_check.mjs            exits non-zero naming each missing entry
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { bin, EXPO_ENV, ROOT } from './lib.mjs';
import findings from './native_findings.js';
import makerChannels from '../plugins/push_maker_channels.js';

const { pushSdkVersion } = makerChannels;

const { androidFindings, iosFindings, moduleFindings, SAMPLE, BARE_SAMPLE, HUAWEI_SERVICES_SAMPLE } =
  findings;

/** The last bare template of SDK 56; "latest" would follow the next SDK. */
export const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  'dist-android',
  'android',
  'ios',
  'test-results',
  'playwright-report',
  '.expo',
  '.bench',
  'coverage',
]);

function runIn(cwd, command, args, env = {}) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, ...env } });
  return { code: result.status ?? 1, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

function copyProject(into) {
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(into, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

function prebuildWarnings(output) {
  return output
    .split('\n')
    .filter((line) => /\bwarn|\bwarning\b|»/i.test(line))
    .map((line) => `prebuild warned: ${line.trim()}`);
}

const projectRequire = createRequire(path.join(ROOT, 'package.json'));
const moduleRoot = (name) => path.dirname(projectRequire.resolve(`${name}/package.json`));

/** What a generated project lacks (or carries without its credentials). */
function projectFindings(work, sample) {
  const read = (...parts) => fs.readFileSync(path.join(work, ...parts), 'utf8');
  const javaRoot = path.join(work, 'android/app/src/main/java/com/lufan/task');
  const found = androidFindings(
    {
      manifest: read('android/app/src/main/AndroidManifest.xml'),
      appGradle: read('android/app/build.gradle'),
      rootGradle: read('android/build.gradle'),
      files: {
        wxEntryActivity: fs.existsSync(path.join(javaRoot, 'wxapi/WXEntryActivity.java')),
        huaweiServices: fs.existsSync(path.join(work, 'android/app/agconnect-services.json')),
      },
    },
    sample,
    pushSdkVersion(ROOT),
  );
  const plist = projectRequire('@expo/plist').default;
  const target = fs
    .readdirSync(path.join(work, 'ios'))
    .find((d) => fs.existsSync(path.join(work, 'ios', d, 'Info.plist')));
  if (!target) return [...found, 'ios/: no app target with an Info.plist'];
  const entitlementsFile = fs
    .readdirSync(path.join(work, 'ios', target))
    .find((f) => f.endsWith('.entitlements'));
  return [
    ...found,
    ...iosFindings(
      plist.parse(read('ios', target, 'Info.plist')),
      entitlementsFile ? plist.parse(read('ios', target, entitlementsFile)) : {},
      read('ios', target, 'AppDelegate.swift'),
      sample,
    ),
  ];
}

/** The sources of the installed native modules the app's native side depends on. */
function installedModules() {
  const wechat = moduleRoot('expo-native-wechat');
  const readFrom = (root, file) => fs.readFileSync(path.join(root, file), 'utf8');
  const autolinked = runIn(
    ROOT,
    bin('expo-modules-autolinking'),
    ['resolve', '--platform', 'apple', '--json'],
    EXPO_ENV,
  );
  let appleSubscribers = [];
  try {
    const resolved = JSON.parse(autolinked.output.slice(autolinked.output.indexOf('{')));
    appleSubscribers = resolved.modules.flatMap((m) => m.appDelegateSubscribers ?? []);
  } catch {
    // no subscribers found: reported below
  }
  const alipay = path.join(ROOT, 'modules', 'alipay');
  return {
    wechat: {
      swift: readFrom(wechat, 'ios/ExpoNativeWechatModule.swift'),
      swiftUtils: readFrom(wechat, 'ios/ExpoWechatUtils.swift'),
      kotlin: readFrom(wechat, 'android/src/main/java/expo/modules/nativewechat/ExpoNativeWechatModule.kt'),
      gradle: readFrom(wechat, 'android/build.gradle'),
    },
    alipay: {
      gradle: readFrom(alipay, 'android/build.gradle'),
      kotlin: readFrom(alipay, 'android/src/main/java/com/lufan/alipay/AlipayModule.kt'),
      swift: readFrom(alipay, 'ios/AlipayModule.swift'),
      podspec: readFrom(alipay, 'ios/LufanAlipay.podspec'),
    },
    appleSubscribers,
  };
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'lufan-native-'));
  try {
    copyProject(work);
    // The template comes from the npm registry (or npm's cache) through npm itself.
    const pack = runIn(work, 'npm', ['pack', TEMPLATE, '--silent', '--pack-destination', work]);
    const tarball = pack.output.trim().split('\n').pop();
    if (pack.code !== 0 || !tarball || !fs.existsSync(path.join(work, tarball))) {
      console.error(`native check: could not fetch the template ${TEMPLATE}:\n${pack.output}`);
      return 1;
    }
    fs.writeFileSync(
      path.join(work, SAMPLE.PUSH_HUAWEI_SERVICES_FILE),
      JSON.stringify(HUAWEI_SERVICES_SAMPLE),
    );
    const missing = [];
    const versions = runIn(work, bin('expo'), ['install', '--check'], EXPO_ENV);
    if (versions.code !== 0)
      missing.push(`expo install --check: versions that do not fit the SDK:\n${versions.output}`);
    for (const [label, sample] of [
      ['with every credential', SAMPLE],
      ["without the makers' credentials", BARE_SAMPLE],
    ]) {
      const prebuild = runIn(
        work,
        bin('expo'),
        ['prebuild', '--no-install', '--clean', '--platform', 'all', '--template', path.join(work, tarball)],
        { ...EXPO_ENV, CI: '1', ...sample },
      );
      if (prebuild.code !== 0) {
        console.error(
          `native check: expo prebuild ${label} failed (exit ${prebuild.code}):\n${prebuild.output}`,
        );
        return 1;
      }
      const found = [...prebuildWarnings(prebuild.output), ...projectFindings(work, sample)];
      missing.push(...found.map((line) => `${label}: ${line}`));
    }
    missing.push(...moduleFindings(installedModules()));

    if (missing.length > 0) {
      console.error(
        `native check: the generated projects lack ${missing.length} entr${missing.length === 1 ? 'y' : 'ies'}:`,
      );
      for (const line of missing) console.error(`  - ${line}`);
      return 1;
    }
    console.log(`native check: Android and iOS projects from ${TEMPLATE} carry every vendor entry.`);
    return 0;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  process.exit(await main());
}
