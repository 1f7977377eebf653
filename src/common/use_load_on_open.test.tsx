/*
 * Tests the load a screen makes on opening: which endings lower the spinner, when a retry is
 * offered, and what reaches `onValue`. A deferred load holds each request open until the test
 * answers it, so the state can be checked both while a load is under way and after it has ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Outcome } from './outcome';
import { noResult, nothing, value } from './outcome';
import type { LoadOnOpenOptions } from './use_load_on_open';
import { useLoadOnOpen } from './use_load_on_open';

/** A load whose answer the test gives when it likes. */
function deferredLoad() {
  // Holds the resolver of the latest call only: once a retry or reload has called `load` again, an
  // answer goes to that newer promise.
  let answer: (outcome: Outcome<string>) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<Outcome<string>>((resolve) => {
        answer = resolve;
      }),
  );
  // Looks up `answer` when called, not when returned, so it finds the current resolver; act
  // applies the resulting state updates before the test goes on.
  return { load, answer: (outcome: Outcome<string>) => act(async () => answer(outcome)) };
}

describe('the load on opening', () => {
  // The boolean column is the expected `loading` after the answer, and also whether `onRetry` is
  // offered. `noResult` appears twice: under 'value' it leaves the spinner up, under 'end' it
  // lowers it.
  it.each<[string, Outcome<string>, LoadOnOpenOptions['spinnerUntil'], boolean, string[]]>([
    ['a value lowers the spinner and is applied', value('task'), 'value', false, ['task']],
    ['nothing is a failed load by default', nothing, 'value', true, []],
    ['no result is a failed load by default', noResult, 'value', true, []],
    ['no result lowers the spinner when any ending does', noResult, 'end', false, []],
  ])('%s', async (_name, outcome, spinnerUntil, loading, applied) => {
    const { load, answer } = deferredLoad();
    const onValue = jest.fn();
    const { result } = await renderHook(() => useLoadOnOpen(load, onValue, { spinnerUntil }));
    expect(result.current.loading).toBe(true);
    await answer(outcome);
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(loading);
    // A spinner left up stands for a failure, and offers the way out.
    expect(result.current.onRetry !== undefined).toBe(loading);
    expect(onValue.mock.calls.map((c) => c[0])).toEqual(applied);
  });

  it('retries a failed load once however often it is tapped, and the spinner stands meanwhile', async () => {
    const { load, answer } = deferredLoad();
    const onValue = jest.fn();
    const { result } = await renderHook(() => useLoadOnOpen(load, onValue));
    await answer(noResult);
    // Both taps below use this one closure, so the second can only be refused by a ref, not by
    // newly rendered state.
    const retry = result.current.onRetry!;
    await act(async () => {
      retry();
      retry();
    });
    // One call on opening plus one retry; the second tap added none.
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ loading: true, onRetry: undefined });
    await answer(value('again'));
    expect(result.current).toMatchObject({ loading: false, onRetry: undefined });
    expect(onValue).toHaveBeenCalledWith('again');
  });

  it('applies nothing that lands after the screen has gone', async () => {
    const { load, answer } = deferredLoad();
    const onValue = jest.fn();
    const { unmount } = await renderHook(() => useLoadOnOpen(load, onValue));
    unmount();
    await answer(value('late'));
    expect(onValue).not.toHaveBeenCalled();
  });

  it('loads again on request under the same rules and tells how it ended', async () => {
    const { load, answer } = deferredLoad();
    const onValue = jest.fn();
    const { result } = await renderHook(() => useLoadOnOpen(load, onValue));
    await answer(nothing);
    let ended: Promise<Outcome<string>> = Promise.resolve(nothing);
    // The reload is started but not awaited here, since it ends only with the answer given below;
    // awaiting it inside act would hang.
    await act(async () => {
      ended = result.current.reload();
    });
    await answer(value('again'));
    await expect(ended).resolves.toEqual(value('again'));
    // The failed first load had left the spinner up, and the value from the plain reload lowers
    // it.
    expect(result.current.loading).toBe(false);
    expect(onValue).toHaveBeenCalledWith('again');
  });
});
