import { useEffect, useState } from 'react';

import type { Outcome } from './outcome';
import { useLatest } from './use_latest';
import { useMounted } from './use_mounted';

export type LoadOnOpenOptions = {
  /**
   * Which ending lowers the spinner: 'value' (default) only a decoded record, so a failed load leaves the
   * spinner under whatever the access layer showed; 'answer' any answer of the service, a value or nothing,
   * while a call without any result keeps it; 'end' any ending, for a page that stays usable (pulled
   * again) once the access layer's error page has been shown.
   */
  spinnerUntil?: 'value' | 'answer' | 'end';
};

/**
 * The load a screen makes when it opens, with its spinner flag: `load` runs once on opening, and a
 * value goes to `onValue` only while the screen is still shown (a decoder that threw has already made
 * the load a failed one, see `getRecord`). `reload` runs the same load again under the same rules and
 * tells how it ended; `reload({ spinner: true })` first puts the spinner back up (a reload on return).
 */
export function useLoadOnOpen<T>(
  load: () => Promise<Outcome<T>>,
  onValue: (value: T) => void,
  { spinnerUntil = 'value' }: LoadOnOpenOptions = {},
) {
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const latest = useLatest({ load, onValue, spinnerUntil });

  function settle(answer: Outcome<T>): Outcome<T> {
    if (!mounted.current) return answer;
    const until = latest.current.spinnerUntil;
    if (answer.kind === 'value' || until === 'end' || (until === 'answer' && answer.kind === 'nothing')) {
      setLoading(false);
    }
    if (answer.kind === 'value') latest.current.onValue(answer.value);
    return answer;
  }

  const reload = async ({ spinner = false }: { spinner?: boolean } = {}): Promise<Outcome<T>> => {
    if (spinner && mounted.current) setLoading(true);
    return settle(await latest.current.load());
  };

  useEffect(() => {
    latest.current.load().then(settle, () => undefined);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, reload };
}
