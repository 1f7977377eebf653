import fs from 'node:fs';
import path from 'node:path';

/**
 * The app's build settings as the app itself gets them: the environment first, then the defaults in
 * the project's .env. The stand-in checks the OAuth client credentials against these.
 */
export function buildEnv(name: string): string | undefined {
  const fromEnv = process.env[name];
  if (fromEnv !== undefined) return fromEnv;
  return dotEnv()[name];
}

let cached: Record<string, string> | null = null;

function dotEnv(): Record<string, string> {
  if (cached) return cached;
  cached = {};
  try {
    const text = fs.readFileSync(path.join(__dirname, '..', '.env'), 'utf8');
    for (const line of text.split('\n')) {
      const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
      if (m) cached[m[1]] = m[2];
    }
  } catch {
    // No .env: only the environment counts.
  }
  return cached;
}
