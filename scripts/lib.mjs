// Shared by the project's command scripts (start, test, bench); finding Chromium is in chromium.mjs.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// SERVICE_URL moves the stand-in to another local port, so two checkouts can run at once.
export const SERVICE_URL = process.env.SERVICE_URL ?? 'http://127.0.0.1:8787';
export const SERVICE_PORT = Number(new URL(SERVICE_URL).port || 80);

/** Expo commands must not reach the Expo web API (it is not reachable here). */
export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function bin(name) {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

/** Runs a command with inherited output (in `cwd`, the checkout by default); resolves with its exit code. */
export function run(command, args, env = {}, cwd = ROOT) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (e) => {
      console.error(`Could not start ${command}: ${e.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

/** The build setting that puts the browser tests' bridge into a web build (the tests and the bench). */
export const TEST_BRIDGE_ENV = { EXPO_PUBLIC_TEST_BRIDGE: '1' };

/**
 * The environment of a web build with `settings` (EXPO_PUBLIC_* variables) added; a stand-in on
 * another port gets a build that talks to it, unless the host is set.
 */
export function webExportEnv(settings = {}) {
  const host =
    process.env.SERVICE_URL && !process.env.EXPO_PUBLIC_SERVICE_HOST
      ? { EXPO_PUBLIC_SERVICE_HOST: process.env.SERVICE_URL }
      : {};
  return { ...EXPO_ENV, ...host, ...settings };
}

/** Builds dist/ with `settings` added (see webExportEnv). */
export function exportWeb(settings = {}) {
  return run(bin('expo'), ['export', '--platform', 'web'], webExportEnv(settings));
}

/** Starts the stand-in serving dist/ on SERVICE_PORT (8787 unless moved); resolves once it answers. */
export async function startStandIn({ quietOutput = false } = {}) {
  const child = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      'dev-service/main.ts',
      '--port',
      String(SERVICE_PORT),
      '--dist',
      'dist',
    ],
    { cwd: ROOT, stdio: quietOutput ? ['ignore', 'ignore', 'inherit'] : 'inherit', env: process.env },
  );
  let exited = null;
  child.on('exit', (code) => (exited = code ?? 1));
  for (let i = 0; i < 150; i++) {
    if (exited !== null)
      throw new Error(`the stand-in service stopped (exit ${exited}); is port ${SERVICE_PORT} in use?`);
    try {
      const res = await fetch(`${SERVICE_URL}/__control/health`);
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('the stand-in service did not start within 30 s');
}
