import { act, renderHook } from '@testing-library/react-native';

import type { Outcome } from './outcome';
import { noResult, nothing, value } from './outcome';
import type { LoadOnOpenOptions } from './use_load_on_open';
import { useLoadOnOpen } from './use_load_on_open';

/** A load whose answer the test gives when it likes. */
function deferredLoad() {
  let answer: (outcome: Outcome<string>) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<Outcome<string>>((resolve) => {
        answer = resolve;
      }),
  );
  return { load, answer: (outcome: Outcome<string>) => act(async () => answer(outcome)) };
}

describe('the load on opening', () => {
  it.each<[string, Outcome<string>, LoadOnOpenOptions['spinnerUntil'], boolean, string[]]>([
    ['a value lowers the spinner and is applied', value('task'), 'value', false, ['task']],
    ['nothing keeps the spinner by default', nothing, 'value', true, []],
    ['nothing lowers it when any answer does', nothing, 'answer', false, []],
    ['no result keeps it when an answer is waited for', noResult, 'answer', true, []],
    ['no result lowers it when any ending does', noResult, 'end', false, []],
  ])('%s', async (_name, outcome, spinnerUntil, loading, applied) => {
    const { load, answer } = deferredLoad();
    const onValue = jest.fn();
    const { result } = await renderHook(() => useLoadOnOpen(load, onValue, { spinnerUntil }));
    expect(result.current.loading).toBe(true);
    await answer(outcome);
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(loading);
    expect(onValue.mock.calls.map((c) => c[0])).toEqual(applied);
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
    await act(async () => {
      ended = result.current.reload();
    });
    await answer(value('again'));
    await expect(ended).resolves.toEqual(value('again'));
    expect(result.current.loading).toBe(false);
    expect(onValue).toHaveBeenCalledWith('again');
  });
});
