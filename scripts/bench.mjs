// `npm run bench`: builds the web app and the floor app beside it, serves them with the stand-in and
// measures them in Chromium.
//   npm run bench -- --runs 10 --no-export
//   npm run bench -- --cpu 4                          every time figure also at 4x CPU throttling
//   npm run bench -- --compare .bench/before.json     prints each figure beside an earlier run's
//   npm run bench -- --only "first screen,home feed"  some measurements (by name) alone
// A measurement that fails is printed as failed, with its reason, and the others still run; the
// exit code is then 1.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { exportFloor, FLOOR_DIST, FLOOR_PORT, serveStatic } from './bench/floor.mjs';
import { measurements } from './bench/index.mjs';
import { control } from './bench/list_bench.mjs';
import report from './bench/report.js';
import runner from './bench/run_measurements.js';
import { throttled } from './bench/throttle.mjs';
import { trackedBrowser } from './bench/tracked_browser.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { exportWeb, ROOT, SERVICE_URL, startStandIn, TEST_BRIDGE_ENV } from './lib.mjs';

function option(name) {
  const i = process.argv.indexOf(name);
  return i === -1 ? undefined : process.argv[i + 1];
}

const runs = option('--runs') === undefined ? 5 : Number(option('--runs'));
const cpu = option('--cpu') === undefined ? 1 : Number(option('--cpu'));
if (!(cpu >= 1)) {
  console.error('bench: --cpu takes a slow-down factor of 1 or more, such as 4.');
  process.exit(2);
}
const rates = cpu === 1 ? [1] : [1, cpu];
const compareFile = option('--compare');
const only = option('--only')
  ?.split(',')
  .map((s) => s.trim());
const unknown = (only ?? []).filter((name) => !measurements.some((m) => m.name === name));
if (unknown.length > 0) {
  console.error(
    `bench: no measurement is called ${unknown.map((n) => `"${n}"`).join(', ')}; there are: ${measurements.map((m) => m.name).join(', ')}.`,
  );
  process.exit(2);
}
// Read before measuring, so a wrong path costs nothing.
let earlier;
if (compareFile !== undefined) {
  try {
    earlier = JSON.parse(fs.readFileSync(compareFile, 'utf8'));
  } catch (e) {
    console.error(`bench: cannot read the run to compare with (${compareFile}): ${e.message}`);
    process.exit(2);
  }
}

async function build(what, exporter) {
  console.log(`Building ${what}...`);
  const code = await exporter();
  if (code !== 0) {
    console.error(`bench: the web export of ${what} failed (exit ${code}).`);
    process.exit(code);
  }
}
// The bench drives the app through its browser test bridge, which only such a build carries.
if (!process.argv.includes('--no-export'))
  await build('the web app (dist/)', () => exportWeb(TEST_BRIDGE_ENV));
if (!process.argv.includes('--no-export') || !fs.existsSync(path.join(FLOOR_DIST, 'index.html')))
  await build('the floor app (.bench/floor-dist/)', exportFloor);

const service = await startStandIn({ quietOutput: true });
const url = `${SERVICE_URL}/`;
let floorServer;
let browser;
const results = [];

/** Prints the table of what was measured and keeps it in .bench/latest.json. */
function printAndKeep(extra = {}) {
  console.log(`\nBenchmark (${runs} runs where repeated${cpu === 1 ? '' : `; at 1x and ${cpu}x CPU`})`);
  for (const line of report.formatFigures(results, earlier)) console.log(line);
  fs.mkdirSync(path.join(ROOT, '.bench'), { recursive: true });
  fs.writeFileSync(
    path.join(ROOT, '.bench', 'latest.json'),
    JSON.stringify({ time: new Date().toISOString(), runs, cpu, ...extra, results }, null, 2),
  );
}
// Stopped half-way (Ctrl-C, a kill), the bench still prints and keeps what it has measured.
for (const signal of ['SIGINT', 'SIGTERM'])
  process.once(signal, () => {
    console.error(`\nbench: stopped (${signal}); the figures measured so far follow.`);
    service.kill('SIGTERM');
    printAndKeep({ stopped: signal });
    // The shell's code for a process ended by that signal.
    process.exit(signal === 'SIGINT' ? 130 : 143);
  });
// A stray failure outside a measurement's own awaits must not end the run and take the table with it.
process.on('unhandledRejection', (e) => console.error('bench: a failure nothing waited for:', e));

try {
  floorServer = await serveStatic(FLOOR_DIST, FLOOR_PORT);
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  console.log('Measuring...');
  await runner.runMeasurements({
    results,
    measurements: measurements.filter((m) => only === undefined || only.includes(m.name)),
    rates,
    open: async (rate) => {
      const tracked = trackedBrowser(throttled(browser, rate));
      const ctx = {
        browser: tracked.browser,
        url,
        distDir: path.join(ROOT, 'dist'),
        floor: { url: floorServer.url, distDir: FLOOR_DIST },
        runs,
      };
      // What a failed run left behind (its pages, its rows in the stand-in) is not the next one's.
      const cleanUp = async () => {
        await tracked.closeAll();
        await control(url, 'POST', 'reset');
      };
      return { ctx, cleanUp };
    },
  });
} finally {
  await browser?.close();
  await floorServer?.close();
  // Waited for, so that the next run finds the port free.
  if (service.exitCode === null && service.signalCode === null)
    await new Promise((done) => {
      service.once('exit', done);
      service.kill('SIGTERM');
    });
}

printAndKeep();
const failed = runner.failedRuns(results);
if (failed.length > 0) {
  console.error(
    `\nbench: ${failed.length} measurement run(s) failed: ${failed.map((f) => f.name).join(', ')}.`,
  );
  process.exit(1);
}
