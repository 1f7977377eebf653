import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : e.name.endsWith('.js') ? [p] : [];
  });
}

/** The JavaScript of the web build, raw and gzipped. */
export async function bundleSize({ distDir }) {
  const files = jsFiles(path.join(distDir, '_expo'));
  if (files.length === 0) throw new Error(`no JavaScript under ${distDir}/_expo: build the web app first`);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = fs.readFileSync(f);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return [
    { name: 'JS bundle, raw', value: raw / 1024, unit: 'KB', detail: `${files.length} file(s)` },
    { name: 'JS bundle, gzipped', value: gzip / 1024, unit: 'KB' },
  ];
}
