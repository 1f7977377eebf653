// `npm run bench`: builds the web app and the floor app beside it, serves them with the stand-in and
// measures them in Chromium.
//   npm run bench -- --runs 10 --no-export
//   npm run bench -- --cpu 4                          every time figure also at 4x CPU throttling
//   npm run bench -- --compare .bench/before.json     prints each figure beside an earlier run's
//   npm run bench -- --only "first screen,home feed"  some measurements (by name) alone
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { exportFloor, FLOOR_DIST, serveStatic } from './bench/floor.mjs';
import { measurements } from './bench/index.mjs';
import { formatFigures } from './bench/report.mjs';
import { throttled } from './bench/throttle.mjs';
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
// Read before measuring, so a wrong path costs nothing.
const earlier = compareFile === undefined ? undefined : JSON.parse(fs.readFileSync(compareFile, 'utf8'));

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
const floorServer = await serveStatic(FLOOR_DIST);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const results = [];
let failed = false;
try {
  for (const m of measurements.filter((m) => only === undefined || only.includes(m.name))) {
    for (const rate of m.timed === false ? [1] : rates) {
      const ctx = {
        browser: throttled(browser, rate),
        url: `${SERVICE_URL}/`,
        distDir: path.join(ROOT, 'dist'),
        floor: { url: floorServer.url, distDir: FLOOR_DIST },
        runs,
      };
      const suffix = rate === 1 ? '' : ` @${rate}x CPU`;
      try {
        for (const figure of await m.run(ctx))
          results.push({ measurement: m.name, cpu: rate, ...figure, name: figure.name + suffix });
      } catch (e) {
        failed = true;
        console.error(`bench: ${m.name}${suffix} failed: ${e.message}`);
      }
    }
  }
} finally {
  await browser.close();
  await floorServer.close();
  // Waited for, so that the next run finds the port free.
  await new Promise((done) => {
    service.once('exit', done);
    service.kill('SIGTERM');
  });
}

console.log(`\nBenchmark (${runs} runs where repeated${cpu === 1 ? '' : `; at 1x and ${cpu}x CPU`})`);
for (const line of formatFigures(results, earlier)) console.log(line);
fs.mkdirSync(path.join(ROOT, '.bench'), { recursive: true });
fs.writeFileSync(
  path.join(ROOT, '.bench', 'latest.json'),
  JSON.stringify({ time: new Date().toISOString(), runs, cpu, results }, null, 2),
);
process.exit(failed ? 1 : 0);
