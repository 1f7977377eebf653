// The floor the start-up figures are read against: a one-screen app on the same navigation libraries
// (bench/floor), built into .bench/ and served from here, beside the app, in the same run.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { bin, EXPO_ENV, ROOT, run } from '../lib.mjs';

export const FLOOR_DIR = path.join(ROOT, 'bench', 'floor');
export const FLOOR_DIST = path.join(ROOT, '.bench', 'floor-dist');

/** The floor's port: BENCH_FLOOR_PORT, or a free one. */
export const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 0);

/** What counts as the floor's first screen being shown. */
export const FLOOR_SELECTOR = '[data-testid="floor-page"]';

/** Builds the floor app's web export; resolves with the exit code. */
export function exportFloor() {
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', FLOOR_DIST], EXPO_ENV, FLOOR_DIR);
}

const TYPES = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json' };

/**
 * Serves `dir` on a local port (a free one when `port` is 0) the way the stand-in serves the app
 * (uncompressed, not cached), so that the two downloads differ only in what they carry. Resolves to
 * { url, close }.
 */
export function serveStatic(dir, port = 0) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.resolve(root, `.${path.posix.normalize(rel)}`);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(fs.readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}
