/*
 * Runs the hook against a hand-made navigation: what it subscribes lands in the shared `listeners`
 * map, and `emit` plays blur and focus by calling those listeners. The tests count calls of the
 * callback after such sequences, in both modes, after a callback swap and after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReloadOnReturn } from './use_reload_on_return';

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();

// The hook gets the same `navigation` object on each render, so its effect, which depends on it,
// does not subscribe again.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => navigation,
}));

const navigation = {
  addListener(event: string, listener: Listener) {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  },
};

const emit = (event: 'focus' | 'blur') => act(async () => listeners.get(event)?.forEach((l) => l()));
/** Another screen is shown above, then closes. */
const awayAndBack = async () => {
  await emit('blur');
  await emit('focus');
};

// The map outlives a test; emptying it keeps one hook's listeners from hearing the next test's
// events.
beforeEach(() => listeners.clear());

describe('the reload on coming back', () => {
  it('after a screen it opened, fires once on the return and not on later ones', async () => {
    const onReturn = jest.fn();
    const { result } = await renderHook(() => useReloadOnReturn(onReturn));
    await emit('focus');
    expect(onReturn).not.toHaveBeenCalled();
    result.current();
    // The first focus clears the flag `opened` raised, so the second trip finds nothing pending.
    await awayAndBack();
    await awayAndBack();
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('on every return, never on the first showing', async () => {
    const onReturn = jest.fn();
    await renderHook(() => useReloadOnReturn(onReturn, 'everyReturn'));
    await emit('focus');
    expect(onReturn).not.toHaveBeenCalled();
    await awayAndBack();
    await awayAndBack();
    expect(onReturn).toHaveBeenCalledTimes(2);
  });

  it('calls the latest callback it was given and stops listening once the screen has gone', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = await renderHook(
      ({ onReturn }: { onReturn: () => void }) => useReloadOnReturn(onReturn),
      { initialProps: { onReturn: first } },
    );
    await rerender({ onReturn: second });
    result.current();
    await emit('focus');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Raised again before unmounting: with nothing pending, the last focus would stay silent even
    // if the listener were still there.
    result.current();
    unmount();
    await emit('focus');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
