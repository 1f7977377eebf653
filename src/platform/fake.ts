/**
 * Scripted answers and recorded calls of the platform facilities.
 *
 * Every facility call is recorded as {facility, method, args}. Before doing the real work, a facility
 * looks up an answer scripted under "facility.method" (for example "alipay.auth") and, when there is
 * one, answers it instead. Answers come from two places, in this order:
 * 1. `platformScript` (Jest tests): `set` keeps an answer for every call, `queue` answers once each,
 *    before the kept answer.
 * 2. In a browser build made for tests (EXPO_PUBLIC_TEST_BRIDGE=1), the page's script, read live on
 *    every call (test_bridge.ts puts it on the page; Playwright sets it in addInitScript). Other builds
 *    carry none of the bridge.
 *
 * A scripted answer may be wrapped: { "__answer": x, "__delayMs": 500 } answers x after the delay;
 * { "__fail": "why" } makes the call fail as a throwing SDK would (the facility then answers its
 * failure form).
 */

import type { PageBridge, PlatformCall } from './page_bridge';

export type { PlatformCall };

const kept = new Map<string, unknown>();
const queued = new Map<string, unknown[]>();
let calls: PlatformCall[] = [];
let bridgeEnabled = false;
let page: PageBridge | null = null;
const listeners = new Map<string, Set<(payload: unknown) => void>>();
const resetHooks = new Set<() => void>();

export const platformScript = {
  /** Answers `answer` to every later call of `key` ("facility.method"). */
  set(key: string, answer: unknown): void {
    kept.set(key, answer);
  },
  /** Answers each of `answers` once, in order, before any answer kept by `set`. */
  queue(key: string, ...answers: unknown[]): void {
    queued.set(key, [...(queued.get(key) ?? []), ...answers]);
  },
  clear(key: string): void {
    kept.delete(key);
    queued.delete(key);
  },
};

/** The calls recorded since the last reset, oldest first; only those of `facility` when given. */
export function platformCalls(facility?: string): PlatformCall[] {
  return calls.filter((c) => facility === undefined || c.facility === facility).map((c) => ({ ...c }));
}

/** Forgets every scripted answer and recorded call (and the state facilities keep for scripting). */
export function resetPlatformFake(): void {
  kept.clear();
  queued.clear();
  calls = [];
  const pageCalls = page?.calls();
  if (Array.isArray(pageCalls)) pageCalls.length = 0;
  resetHooks.forEach((hook) => hook());
}

/** Lets a facility drop state of its own (e.g. remembered permission answers) on reset. */
export function onPlatformReset(hook: () => void): void {
  resetHooks.add(hook);
}

/**
 * Connects the registry to the page, in a browser build made for tests. Called by the browser
 * implementations when they load; the phone never calls it. The build setting is inlined, so other
 * builds drop the bridge's code with the branch and the page gets nothing of it.
 */
export function enableBrowserBridge(): void {
  if (bridgeEnabled) return;
  bridgeEnabled = true;
  if (process.env.EXPO_PUBLIC_TEST_BRIDGE === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { installTestBridge } = require('./test_bridge') as typeof import('./test_bridge');
    page = installTestBridge(emitPlatformEvent);
  }
}

/** How many recent calls each log keeps: a long session would otherwise hold every call it made. */
export const CALL_LOG_LIMIT = 300;

function keepRecent(log: PlatformCall[], call: PlatformCall): void {
  log.push(call);
  if (log.length > CALL_LOG_LIMIT) log.splice(0, log.length - CALL_LOG_LIMIT);
}

export function recordCall(facility: string, method: string, args: unknown[]): void {
  const call: PlatformCall = { facility, method, args: args.map((a) => recordable(a, 0)) };
  keepRecent(calls, call);
  const pageCalls = page?.calls();
  if (Array.isArray(pageCalls)) keepRecent(pageCalls, call);
}

export type Scripted = { found: false } | { found: true; answer: unknown };

/** The answer scripted for `key`, consuming a queued one. */
export function takeScripted(key: string): Scripted {
  const queue = queued.get(key);
  if (queue && queue.length > 0) return { found: true, answer: queue.shift() };
  if (kept.has(key)) return { found: true, answer: kept.get(key) };
  const script = page?.script();
  if (script && typeof script === 'object' && Object.prototype.hasOwnProperty.call(script, key)) {
    return { found: true, answer: script[key] };
  }
  return { found: false };
}

class ScriptedFailure extends Error {}

/** Unwraps the delay and failure forms of a scripted answer; throws for a scripted failure. */
export async function resolveScripted(answer: unknown): Promise<unknown> {
  if (isRecord(answer)) {
    if ('__fail' in answer) throw new ScriptedFailure(String(answer.__fail));
    if ('__delayMs' in answer || '__answer' in answer) {
      const ms = Number(answer.__delayMs);
      if (Number.isFinite(ms) && ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
      return resolveScripted(answer.__answer);
    }
  }
  return answer;
}

/** Returned by a `decode` to ignore a scripted answer that says nothing about this call. */
export const USE_PLATFORM: unique symbol = Symbol('use the platform');

type FacilityCall<T> = {
  /** Turns a scripted answer into the facility's answer; must not trust its shape. */
  decode: (answer: unknown) => T | typeof USE_PLATFORM;
  /** The platform's own work. */
  real: () => Promise<T> | T;
  /** The answer when the call or the decoding fails; must not throw. */
  failure: (error: unknown) => T;
};

/**
 * One facility call: records it, answers a scripted answer if there is one, else does the real work.
 * Never rejects: any failure becomes the facility's failure form.
 */
export async function runFacility<T>(
  facility: string,
  method: string,
  args: unknown[],
  call: FacilityCall<T>,
): Promise<T> {
  try {
    recordCall(facility, method, args);
    const scripted = takeScripted(`${facility}.${method}`);
    if (scripted.found) {
      const decoded = call.decode(await resolveScripted(scripted.answer));
      if (decoded !== USE_PLATFORM) return decoded;
    }
    return await call.real();
  } catch (error) {
    return call.failure(error);
  }
}

/** Subscribes to a scripted event channel ("push.event", "ads.event", "exit_app.backPress", ...). */
export function onPlatformEvent(channel: string, listener: (payload: unknown) => void): () => void {
  let set = listeners.get(channel);
  if (!set) {
    set = new Set();
    listeners.set(channel, set);
  }
  set.add(listener);
  return () => {
    listeners.get(channel)?.delete(listener);
  };
}

/** Delivers a scripted event to every listener of `channel`; a throwing listener does not stop the rest. */
export function emitPlatformEvent(channel: string, payload?: unknown): void {
  for (const listener of [...(listeners.get(channel) ?? [])]) {
    try {
      listener(payload);
    } catch (error) {
      console.warn(`platform event listener of ${channel} failed`, error);
    }
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy that survives structured cloning to the test runner: no functions, blobs or byte arrays. */
function recordable(value: unknown, depth: number): unknown {
  if (value === null || value === undefined) return value ?? null;
  if (typeof value === 'function') return '[function]';
  if (typeof value !== 'object') return value;
  if (value instanceof Uint8Array) return `[${value.length} bytes]`;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[blob ${value.size} bytes]`;
  if (depth > 4) return '[nested]';
  if (Array.isArray(value)) return value.map((v) => recordable(v, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) copy[k] = recordable(v, depth + 1);
  return copy;
}
