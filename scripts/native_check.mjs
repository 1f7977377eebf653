// The native projects as a phone build would generate them: `expo prebuild` for Android and iOS in a
// temporary copy of the project (the checkout is never touched), from the SDK's bare template of a
// pinned version, then a check of every entry the vendor modules need and of the blocked permissions.
//   node scripts/native_check.mjs            exits non-zero naming each missing entry
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { bin, EXPO_ENV, ROOT } from './lib.mjs';
import findings from './native_findings.js';

const { androidFindings, iosFindings, SAMPLE } = findings;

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
    const prebuild = runIn(
      work,
      bin('expo'),
      ['prebuild', '--no-install', '--clean', '--platform', 'all', '--template', path.join(work, tarball)],
      { ...EXPO_ENV, CI: '1', ...SAMPLE },
    );
    if (prebuild.code !== 0) {
      console.error(`native check: expo prebuild failed (exit ${prebuild.code}):\n${prebuild.output}`);
      return 1;
    }
    const missing = [];
    const versions = runIn(work, bin('expo'), ['install', '--check'], EXPO_ENV);
    if (versions.code !== 0)
      missing.push(`expo install --check: versions that do not fit the SDK:\n${versions.output}`);
    for (const line of prebuild.output.split('\n')) {
      if (/\bwarn|\bwarning\b|»/i.test(line)) missing.push(`prebuild warned: ${line.trim()}`);
    }

    const read = (...parts) => fs.readFileSync(path.join(work, ...parts), 'utf8');
    const javaRoot = path.join(work, 'android/app/src/main/java/com/lufan/task');
    missing.push(
      ...androidFindings(read('android/app/src/main/AndroidManifest.xml'), read('android/app/build.gradle'), {
        wxEntryActivity: fs.existsSync(path.join(javaRoot, 'wxapi/WXEntryActivity.java')),
      }),
    );

    const plist = createRequire(path.join(ROOT, 'package.json'))('@expo/plist').default;
    const target = fs
      .readdirSync(path.join(work, 'ios'))
      .find((d) => fs.existsSync(path.join(work, 'ios', d, 'Info.plist')));
    if (!target) {
      missing.push('ios/: no app target with an Info.plist');
    } else {
      const entitlementsFile = fs
        .readdirSync(path.join(work, 'ios', target))
        .find((f) => f.endsWith('.entitlements'));
      missing.push(
        ...iosFindings(
          plist.parse(read('ios', target, 'Info.plist')),
          entitlementsFile ? plist.parse(read('ios', target, entitlementsFile)) : {},
          read('ios', target, 'AppDelegate.swift'),
        ),
      );
    }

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
