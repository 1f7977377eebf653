/*
 * Checks when the guard lets a second write through, by calling `once` as a tap would and ending
 * the write by hand with a chosen release. `heldWrite` counts the runs, the cases cover each
 * release and writes that throw, and fake timers move the clock for the 'seen' window.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Release } from './use_write_once';
import { SEEN_MS, useWriteOnce } from './use_write_once';

/** A write whose end the test decides. */
function heldWrite() {
  let end: (release?: Release) => void = () => undefined;
  const calls: number[] = [];
  const write = () => {
    calls.push(calls.length + 1);
    return new Promise<Release | void>((resolve) => {
      end = resolve;
    });
  };
  // Each run of `write` puts a new resolver in `end`; the wrapper looks it up when called, where
  // handing out `end` itself would give the empty initial function.
  return { write, calls, end: (release?: Release) => end(release) };
}

describe('useWriteOnce', () => {
  it.each<[string, Release | undefined, boolean]>([
    ['a write whose outcome is in place', undefined, false],
    ['a write that closes the screen', 'never', true],
  ])('%s: taps during and after it', async (_, release, heldAfter) => {
    const { result } = await renderHook(() => useWriteOnce());
    const w = heldWrite();
    await act(async () => {
      // Both taps come before any render, so the second is stopped by the ref that `once` sets
      // before its first wait.
      void result.current.once(w.write);
      void result.current.once(w.write);
    });
    expect(result.current.isHeld()).toBe(true);
    await act(async () => w.end(release));
    expect(result.current.isHeld()).toBe(heldAfter);
    await act(async () => void result.current.once(w.write));
    expect(w.calls).toHaveLength(heldAfter ? 1 : 2);
  });

  describe("'seen'", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('holds until the render of what the write left, then until it has stood for the window', async () => {
      let renders = 0;
      const { result } = await renderHook(() => {
        renders += 1;
        return useWriteOnce();
      });
      const w = heldWrite();
      await act(async () => void result.current.once(w.write));
      const before = renders;
      let heldAtEnd: boolean | null = null;
      await act(async () => {
        w.end('seen');
        // These turns let `once` receive 'seen' and ask for a render, which act puts off until its
        // callback ends: the hold is read between release and drawing.
        await Promise.resolve();
        await Promise.resolve();
        heldAtEnd = result.current.isHeld();
      });
      expect(heldAtEnd).toBe(true);
      expect(renders).toBeGreaterThan(before);

      // Drawn: taps 100, 200 and 400 ms later find it held; one at the window's end goes through.
      let elapsed = 0;
      for (const at of [100, 200, 400]) {
        jest.advanceTimersByTime(at - elapsed);
        elapsed = at;
        await act(async () => void result.current.once(w.write));
        expect(w.calls).toHaveLength(1);
      }
      // The steps so far make 400 ms, so 100 more land on exactly 500, where the strict `<` in
      // `isHeld` no longer holds.
      jest.advanceTimersByTime(SEEN_MS - elapsed);
      expect(result.current.isHeld()).toBe(false);
      await act(async () => void result.current.once(w.write));
      expect(w.calls).toHaveLength(2);
    });
  });

  // The first error is caught by `once` alone; in the second, `sendClosing` lowers the busy flag,
  // then throws on to `once`, which logs it.
  it.each<[string, (once: ReturnType<typeof useWriteOnce>) => Promise<void>]>([
    [
      'a write that throws',
      (form) =>
        form.once(async () => {
          throw new Error('broken');
        }),
    ],
    [
      'a closing write whose call throws',
      (form) => form.sendClosing(() => Promise.reject(new Error('broken')), { onValue: () => undefined }),
    ],
  ])('%s: lets go, lowers the layer and never rejects', async (_, send) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useWriteOnce());
    let sent: Promise<void> = Promise.resolve();
    await act(async () => {
      sent = send(result.current);
      await sent;
    });
    await expect(sent).resolves.toBeUndefined();
    expect(result.current.isHeld()).toBe(false);
    expect(result.current.busy).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
