import type { RefObject } from 'react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useMounted } from './use_mounted';

/**
 * The value of the latest render, for callbacks (listeners, timers, answers) that outlive the render
 * that made them. It is taken over once the render is committed, before any effect or event runs.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * State whose latest value is readable at once: `latest` changes when `set` is called, not at the next
 * render, so a second tap before that render already sees what the first one changed. A change to an
 * identical value is dropped, and after the screen has gone only `latest` still changes.
 */
export function useLatestState<T>(initial: T | (() => T)) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const mounted = useMounted();
  const set = useCallback(
    (next: T | ((current: T) => T)) => {
      const value = typeof next === 'function' ? (next as (current: T) => T)(latest.current) : next;
      if (Object.is(value, latest.current)) return;
      latest.current = value;
      if (mounted.current) setState(value);
    },
    [mounted],
  );
  return { state, latest, set };
}
