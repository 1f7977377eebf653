// `npm test`: every check, in order; stops at the first failure with a non-zero exit.
//   npm test -- --only jest,e2e     runs only the named steps
//   npm test -- --skip android      skips steps
//   SERVICE_URL=http://127.0.0.1:8790 npm test -- --only web,e2e
//                                   builds for a stand-in on another port (the browser tests start
//                                   stand-ins of their own, one per worker, on free ports)
//   E2E_WORKERS=2 npm test          runs the browser tests on that many workers
import fs from 'node:fs';
import path from 'node:path';

import { bin, EXPO_ENV, run, TEST_BRIDGE_ENV, webExportEnv } from './lib.mjs';

// A run against another stand-in builds the app for it too, unless the build names its own host.
// The browser tests script the app through the test bridge, so their build carries it.
const WEB_ENV = webExportEnv(TEST_BRIDGE_ENV);

const steps = [
  { name: 'typecheck', title: 'type check (tsc)', cmd: bin('tsc'), args: ['--noEmit'] },
  {
    name: 'lint',
    title: 'lint (eslint, no warnings)',
    cmd: bin('eslint'),
    args: ['--max-warnings', '0', '.'],
  },
  // The second half of `npm run lint`, under the same name so that `--only lint` runs both.
  {
    name: 'lint',
    title: 'lint: the direction of imports (no circle; the core imports nothing above it)',
    cmd: process.execPath,
    args: ['scripts/import_rules.js'],
  },
  { name: 'format', title: 'formatting (prettier)', cmd: bin('prettier'), args: ['--check', '.'] },
  { name: 'jest', title: 'unit and screen tests (jest)', cmd: bin('jest'), args: ['--ci'] },
  {
    name: 'web',
    title: 'web export',
    cmd: bin('expo'),
    args: ['export', '--platform', 'web'],
    env: WEB_ENV,
  },
  {
    name: 'android',
    title: 'Android bundle export',
    cmd: bin('expo'),
    args: ['export', '--platform', 'android', '--output-dir', 'dist-android'],
    env: EXPO_ENV,
  },
  {
    name: 'bridge',
    title: 'a web export without the test bridge carries none of it',
    cmd: process.execPath,
    args: ['scripts/bridge_check.mjs'],
  },
  {
    name: 'native',
    title:
      'native projects (expo prebuild for Android and iOS in a temporary copy, then their vendor entries)',
    cmd: process.execPath,
    args: ['scripts/native_check.mjs'],
  },
  { name: 'e2e', title: 'browser tests (playwright, Chromium)', cmd: bin('playwright'), args: ['test'] },
];

/** What the failed browser tests noted of their pages (e2e/support/app.ts), at the end where it is read. */
function printFailedPages() {
  const log = path.join('test-results', 'failed-pages.log');
  if (fs.existsSync(log)) console.error(`\n${fs.readFileSync(log, 'utf8')}`);
}

function listArg(flag) {
  const i = process.argv.indexOf(flag);
  return i === -1 ? null : (process.argv[i + 1] ?? '').split(',').filter(Boolean);
}
const only = listArg('--only');
const skip = listArg('--skip') ?? [];
const chosen = steps.filter((s) => (!only || only.includes(s.name)) && !skip.includes(s.name));

const started = Date.now();
for (const [i, step] of chosen.entries()) {
  console.log(`\n== [${i + 1}/${chosen.length}] ${step.title}`);
  const t = Date.now();
  const code = await run(step.cmd, step.args, step.env);
  const seconds = ((Date.now() - t) / 1000).toFixed(1);
  if (code !== 0) {
    if (step.name === 'e2e') printFailedPages();
    console.error(
      `\nnpm test FAILED at step "${step.name}" (${step.title}), exit ${code}, after ${seconds} s.`,
    );
    process.exit(code || 1);
  }
  console.log(`== ${step.name} passed in ${seconds} s`);
}
console.log(
  `\nnpm test: all ${chosen.length} steps passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`,
);
