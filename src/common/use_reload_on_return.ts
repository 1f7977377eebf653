import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './use_latest';

/**
 * When coming back to the screen runs `onReturn`:
 * - 'afterOpened' (default): only on the first return after `opened()` was called, i.e. after a screen
 *   this one opened has closed (a return from anywhere else does nothing);
 * - 'everyReturn': on every return after the screen has been left, never on its first showing.
 * Answers `opened`, to be called just before the screen opens the one it waits for.
 */
export function useReloadOnReturn(
  onReturn: () => void,
  when: 'afterOpened' | 'everyReturn' = 'afterOpened',
): () => void {
  const navigation = useNavigation();
  const latest = useLatest(onReturn);
  const pending = useRef(false);

  useEffect(() => {
    const stopBlur = navigation.addListener('blur', () => {
      if (when === 'everyReturn') pending.current = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!pending.current) return;
      pending.current = false;
      latest.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [latest, navigation, when]);

  return useCallback(() => {
    pending.current = true;
  }, []);
}

/**
 * For a flow that waits on a screen it opens: `opening()`, called just before the push, answers a
 * promise that settles when the user has come back from that screen, whichever way it closed.
 */
export function useReturnFrom(): () => Promise<void> {
  const back = useRef<(() => void) | null>(null);
  const opened = useReloadOnReturn(() => {
    back.current?.();
    back.current = null;
  });
  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        back.current = resolve;
        opened();
      }),
    [opened],
  );
}
