/**
 * How long a measurement waits for the screen before it gives up: only a guard against a hang, far
 * above what a slow run takes (4x CPU throttling on a busy machine). No figure depends on it.
 */
export const GUARD_MS = 60_000;
