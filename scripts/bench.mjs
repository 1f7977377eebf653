// `npm run bench`: builds the web app, serves it with the stand-in and measures it in Chromium.
//   npm run bench -- --runs 10 --no-export
//   npm run bench -- --compare .bench/before.json   prints each figure beside an earlier run's
//   npm run bench -- --only "home feed"             one measurement (by name) alone
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { measurements } from './bench/index.mjs';
import { formatFigures } from './bench/report.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { exportWeb, ROOT, SERVICE_URL, startStandIn } from './lib.mjs';

function option(name) {
  const i = process.argv.indexOf(name);
  return i === -1 ? undefined : process.argv[i + 1];
}

const runs = option('--runs') === undefined ? 5 : Number(option('--runs'));
const compareFile = option('--compare');
const only = option('--only');
// Read before measuring, so a wrong path costs nothing.
const earlier = compareFile === undefined ? undefined : JSON.parse(fs.readFileSync(compareFile, 'utf8'));

if (!process.argv.includes('--no-export')) {
  console.log('Building the web app (dist/)...');
  const code = await exportWeb({ testBridge: true });
  if (code !== 0) {
    console.error(`bench: the web export failed (exit ${code}).`);
    process.exit(code);
  }
}

const service = await startStandIn({ quietOutput: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const ctx = { browser, url: `${SERVICE_URL}/`, distDir: path.join(ROOT, 'dist'), runs };
const results = [];
let failed = false;
try {
  for (const m of measurements.filter((m) => only === undefined || m.name === only)) {
    try {
      for (const figure of await m.run(ctx)) results.push({ measurement: m.name, ...figure });
    } catch (e) {
      failed = true;
      console.error(`bench: ${m.name} failed: ${e.message}`);
    }
  }
} finally {
  await browser.close();
  service.kill('SIGTERM');
}

console.log(`\nBenchmark (${runs} runs where repeated)`);
for (const line of formatFigures(results, earlier)) console.log(line);
fs.mkdirSync(path.join(ROOT, '.bench'), { recursive: true });
fs.writeFileSync(
  path.join(ROOT, '.bench', 'latest.json'),
  JSON.stringify({ time: new Date().toISOString(), runs, results }, null, 2),
);
process.exit(failed ? 1 : 0);
