import { act } from '@testing-library/react-native';
import { performance } from 'perf_hooks';
import { setTimeout as realSetTimeout } from 'timers';

/**
 * How long a wait goes on before it gives up. It only guards against a hang: a wait ends as soon as
 * what it waits for has happened, so a busy machine makes a run slower, never red. The test timeout
 * (jest.config.js) is well above it, so a wait that gives up reports its own expectation.
 */
export const HANG_GUARD_MS = 30_000;

/** A real clock: fake timers move `Date.now` but not this one. */
const realNow = () => performance.now();

/**
 * One turn of the real event loop, the screen's updates inside act. It runs on Node's own timers, so
 * it lets sockets and the in-process stand-in move on even while a test holds Jest's fake timers.
 */
export async function nextTurn(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => realSetTimeout(resolve, 10));
  });
}

/**
 * Lets the app's requests run until `done` holds, the screen's updates inside act. `done` may ask the
 * stand-in (its request log, say) and answer later.
 */
export async function settle(done: () => boolean | Promise<boolean>): Promise<void> {
  const end = realNow() + HANG_GUARD_MS;
  while (!(await done()) && realNow() < end) await nextTurn();
}

/**
 * Turns the real event loop until `count` turns in a row pass with `quiet` holding: for "nothing more
 * happens" (no request left in flight, say) without guessing how long the work takes.
 */
export async function settleQuiet(quiet: () => boolean, count = 3): Promise<void> {
  const end = realNow() + HANG_GUARD_MS;
  let calm = 0;
  while (calm < count && realNow() < end) {
    await nextTurn();
    calm = quiet() ? calm + 1 : 0;
  }
}

/**
 * Jest's fake clock for what the app and the stand-in wait on (`setTimeout`, `setInterval`, `Date`),
 * so a delayed answer or a toast's delay comes when the test moves the clock and not when a busy
 * machine gets round to it. The event loop's own turns stay real, for sockets and promises.
 */
export function useFakeClock(now?: Date): void {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on by `ms`, the screen's updates inside act. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
