import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

export type WorkerStandIn = { url: string; stop: () => Promise<void> };

/**
 * Starts a stand-in on a port the system picks, serving the web build in dist/, in a process of its
 * own (as `npm start` runs it); resolves with its address once it listens.
 */
export async function startWorkerStandIn(): Promise<WorkerStandIn> {
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    throw new Error('dist/ holds no web build: run `npm run export:web` first');
  }
  const child = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      'dev-service/main.ts',
      '--port',
      '0',
      '--dist',
      'dist',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // A worker that ends without its teardown (a crash) takes its stand-in with it.
  const orphanGuard = () => child.kill();
  process.once('exit', orphanGuard);

  const url = await new Promise<string>((resolve, reject) => {
    let said = '';
    const read = (chunk: Buffer) => {
      said += chunk.toString();
      const listening = /web app at (http:\/\/[^\s/]+)\//.exec(said);
      if (!listening) return;
      child.stdout.off('data', read);
      // What it prints later (requests nobody routes) is of no use here.
      child.stdout.resume();
      resolve(listening[1]);
    };
    child.stdout.on('data', read);
    child.once('exit', (code) => reject(new Error(`the stand-in stopped before it listened (exit ${code})`)));
  });

  return {
    url,
    stop: async () => {
      process.off('exit', orphanGuard);
      child.kill();
      await exited;
    },
  };
}
