/*
 * Starts the service from the command line and keeps it up until SIGINT or SIGTERM closes it. For
 * the port, the flag wins over the environment variable and the default comes last. A failed start
 * prints its error and exits with 1.
 */
import { startService } from './server';

/** `tsx dev-service/main.ts [--port 8787] [--dist dist] [--host 127.0.0.1] [--log]` */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  // A flag that ends the command line gives undefined, so the caller's fallback applies.
  return i === -1 ? undefined : process.argv[i + 1];
}

async function main() {
  const service = await startService({
    port: Number(arg('port') ?? process.env.PORT ?? 8787),
    host: arg('host') ?? '127.0.0.1',
    distDir: arg('dist') ?? 'dist',
    uploadLimitBytes: process.env.UPLOAD_LIMIT_BYTES ? Number(process.env.UPLOAD_LIMIT_BYTES) : undefined,
    log: process.argv.includes('--log') || process.env.DEV_SERVICE_LOG === '1',
  });
  console.log(`Stand-in service and web app at ${service.url}/`);
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: NodeJS.ErrnoException) => {
  console.error(e.code === 'EADDRINUSE' ? `Port in use: ${e.message}. Stop the other server first.` : e);
  process.exit(1);
});
