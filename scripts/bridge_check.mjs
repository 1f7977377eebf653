// A web export made without EXPO_PUBLIC_TEST_BRIDGE=1 (what `npm start` serves) must carry nothing of
// the browser tests' bridge: it is built into a temporary folder and its JavaScript searched for the
// bridge's names.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bin, EXPO_ENV, run } from './lib.mjs';

export const BRIDGE_NAMES = [
  '__LUFAN_PLATFORM__',
  '__LUFAN_PLATFORM_CALLS__',
  '__LUFAN_PLATFORM_EMIT__',
  '__LUFAN_OPEN__',
];

function scripts(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((f) => /\.(js|html)$/.test(String(f)))
    .map((f) => path.join(dir, String(f)));
}

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'lufan-web-'));
try {
  const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', out], {
    ...EXPO_ENV,
    EXPO_PUBLIC_TEST_BRIDGE: '0',
  });
  if (code !== 0) {
    console.error(`bridge check: the web export failed (exit ${code}).`);
    process.exit(code);
  }
  const files = scripts(out);
  const found = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const name of BRIDGE_NAMES)
      if (text.includes(name)) found.push(`${path.relative(out, file)}: ${name}`);
  }
  if (files.length === 0) {
    console.error('bridge check: the export holds no JavaScript to search.');
    process.exit(1);
  }
  if (found.length > 0) {
    console.error('bridge check: a web export without EXPO_PUBLIC_TEST_BRIDGE=1 carries the test bridge:');
    for (const line of found) console.error(`  - ${line}`);
    process.exit(1);
  }
  console.log(`bridge check: ${files.length} files of the plain web export carry none of the test bridge.`);
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
