// `npm start`: builds the web app, then serves it with the stand-in service on 127.0.0.1:8787.
import { exportWeb, SERVICE_URL, startStandIn } from './lib.mjs';

/**
 * Skipping the export means relying on a web build made earlier.
 */
const skipExport = process.argv.includes('--no-export');
if (!skipExport) {
  console.log('Building the web app (dist/)...');
  const code = await exportWeb();
  if (code !== 0) {
    console.error(`npm start: the web export failed (exit ${code}).`);
    process.exit(code);
  }
}

/**
 * Declared outside the `try` so that the handlers below can reach it.
 */
let service;
try {
  service = await startStandIn();
} catch (e) {
  console.error(`npm start: ${e.message}`);
  process.exit(1);
}
console.log(`\nOpen ${SERVICE_URL}/ in Chromium (a phone-sized window shows it best). Ctrl+C stops it.`);
console.log(
  'Seed users: 13800000001 (worker), 13800000002 (publisher), 13800000003 (administrator); password 123456.',
);

/**
 * Signals only go on to the service; this process ends when the service does.
 */
const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A service killed by a signal reports a null code, which becomes 0.
service.on('exit', (code) => process.exit(code ?? 0));
