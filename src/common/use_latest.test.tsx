/*
 * Tests the two hooks that let callbacks read current values: `useLatestState` updates its ref
 * inside `set`, `useLatest` when a render commits.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatest, useLatestState } from './use_latest';

describe('useLatestState', () => {
  it('shows a change to callbacks at once, before the next render, and composes updates', async () => {
    const { result } = await renderHook(() => useLatestState(0));
    const seenInside: number[] = [];
    await act(async () => {
      result.current.set(1);
      seenInside.push(result.current.latest.current);
      // The updater receives the ref's value, not the rendered state, which is still 0 here: 1 +
      // 10 = 11.
      result.current.set((n) => n + 10);
      seenInside.push(result.current.latest.current);
    });
    expect(seenInside).toEqual([1, 11]);
    expect(result.current.state).toBe(11);
  });

  it('drops a change to the same value and renders nothing after the screen has gone', async () => {
    let renders = 0;
    const { result, unmount } = await renderHook(() => {
      renders += 1;
      return useLatestState('a');
    });
    const before = renders;
    await act(async () => result.current.set('a'));
    expect(renders).toBe(before);
    const { set, latest } = result.current;
    unmount();
    // Unmounting has cleared the mounted flag, so this call skips the state setter and changes
    // only the ref.
    set('b');
    expect(latest.current).toBe('b');
  });
});

describe('useLatest', () => {
  it('holds the value of the latest render for a callback made earlier', async () => {
    const { result, rerender } = await renderHook(({ v }: { v: string }) => useLatest(v), {
      initialProps: { v: 'first' },
    });
    // Kept from the first render, as an older callback would keep it; the rerender writes into
    // this same object.
    const ref = result.current;
    await rerender({ v: 'second' });
    expect(ref.current).toBe('second');
  });
});
