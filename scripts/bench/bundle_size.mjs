import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * The gzipped JavaScript the first screen loaded when every screen was part of it (1.1.0, four
 * subsystems built): the yardstick the first download is judged by as more screens arrive.
 */
export const INITIAL_REFERENCE_KB = 419;

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : e.name.endsWith('.js') ? [p] : [];
  });
}

/** The scripts index.html loads by itself: the first download, before any screen is fetched. */
function initialScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
      path.join(distDir, m[1].replace(/^\//, '')),
    ),
  );
}

/** The gzipped bytes of the scripts index.html loads by itself. */
function initialGzipOf(distDir) {
  let bytes = 0;
  for (const f of initialScripts(distDir)) bytes += zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length;
  return bytes;
}

/** A chunk's name without its content hash, so that runs can be compared chunk by chunk. */
function chunkName(file) {
  return path.basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '');
}

/**
 * The JavaScript of the web build, raw and gzipped, in all; then the first download (the scripts of
 * index.html) against its yardstick, and each chunk fetched later, as a share of the first download.
 */
export async function bundleSize({ distDir, floor }) {
  const files = jsFiles(path.join(distDir, '_expo'));
  if (files.length === 0) throw new Error(`no JavaScript under ${distDir}/_expo: build the web app first`);
  const initial = initialScripts(distDir);
  let raw = 0;
  let gzip = 0;
  let initialRaw = 0;
  let initialGzip = 0;
  const lazy = [];
  for (const f of files) {
    const bytes = fs.readFileSync(f);
    const zipped = zlib.gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += zipped;
    if (initial.has(f)) {
      initialRaw += bytes.length;
      initialGzip += zipped;
    } else {
      lazy.push({ name: chunkName(f), raw: bytes.length, gzip: zipped });
    }
  }
  const initialKb = initialGzip / 1024;
  const floorKb = initialGzipOf(floor.distDir) / 1024;
  lazy.sort((a, b) => b.gzip - a.gzip);
  return [
    { name: 'JS bundle, raw', value: raw / 1024, unit: 'KB', detail: `${files.length} file(s)` },
    { name: 'JS bundle, gzipped', value: gzip / 1024, unit: 'KB' },
    {
      name: 'initial JS, gzipped',
      value: initialKb,
      unit: 'KB',
      ratio: initialKb / INITIAL_REFERENCE_KB,
      ratioOf: `of ${INITIAL_REFERENCE_KB} KB`,
      detail: `${initial.size} script(s), ${(initialRaw / 1024).toFixed(0)} KB raw; ${lazy.length} chunk(s) fetched later`,
    },
    { name: 'floor app: initial JS, gzipped', value: floorKb, unit: 'KB' },
    {
      name: 'initial JS against the floor',
      value: initialKb - floorKb,
      unit: 'KB',
      ratio: initialKb / floorKb,
      ratioOf: 'of floor',
      detail: 'gzipped, more than the floor app',
    },
    ...lazy.map((c) => ({
      name: `lazy chunk ${c.name}`,
      value: c.gzip / 1024,
      unit: 'KB',
      ratio: c.gzip / initialGzip,
      ratioOf: 'of initial',
      detail: `gzipped; ${(c.raw / 1024).toFixed(1)} KB raw`,
    })),
  ];
}
