import { useEffect, useRef, useState } from 'react';

import type { Outcome } from './outcome';
import { useLatest, useLatestState } from './use_latest';
import { useMounted } from './use_mounted';

export type LoadOnOpenOptions = {
  /**
   * Which ending lowers the spinner: 'value' (default) only a decoded record; 'end' any ending, for a
   * page that stays usable (pulled again) once the access layer's error page has been shown. An ending
   * that does not lower it is a failed load: the page offers `onRetry` in the spinner's place (whatever
   * the access layer showed stays above it).
   */
  spinnerUntil?: 'value' | 'end';
};

/**
 * The load a screen makes when it opens, with its spinner flag: `load` runs once on opening, and a
 * value goes to `onValue` only while the screen is still shown (a decoder that threw has already made
 * the load a failed one, see `getRecord`). `reload` runs the same load again under the same rules and
 * tells how it ended; `reload({ spinner: true })` first puts the spinner back up (a reload on return).
 *
 * `onRetry` is set while the spinner stands for a load that failed (the page's first load, or a reload
 * under the spinner): the page shows the failure and this as its way out (`PageFrame`'s `onRetry`), so a
 * failed load never looks like one still under way. `loading` stays true meanwhile.
 */
export function useLoadOnOpen<T>(
  load: () => Promise<Outcome<T>>,
  onValue: (value: T) => void,
  { spinnerUntil = 'value' }: LoadOnOpenOptions = {},
) {
  const mounted = useMounted();
  const { state: loading, latest: loadingNow, set: setLoading } = useLatestState(true);
  const [failed, setFailed] = useState(false);
  const latest = useLatest({ load, onValue, spinnerUntil });

  function settle(answer: Outcome<T>): Outcome<T> {
    if (!mounted.current) return answer;
    if (answer.kind === 'value' || latest.current.spinnerUntil === 'end') {
      setLoading(false);
      setFailed(false);
    } else if (loadingNow.current) {
      setFailed(true);
    }
    if (answer.kind === 'value') latest.current.onValue(answer.value);
    return answer;
  }

  // A load that throws (it should end in an outcome) failed all the same.
  const thrown = () => {
    if (mounted.current && loadingNow.current) setFailed(true);
  };

  const reload = async ({ spinner = false }: { spinner?: boolean } = {}): Promise<Outcome<T>> => {
    if (spinner && mounted.current) {
      setLoading(true);
      setFailed(false);
    }
    return settle(await latest.current.load());
  };

  // The answers of a load whose retry is under way are the retry's own.
  const retrying = useRef(false);
  const retry = () => {
    if (retrying.current) return;
    retrying.current = true;
    setFailed(false);
    void latest.current
      .load()
      .then(settle, thrown)
      .finally(() => {
        retrying.current = false;
      });
  };

  useEffect(() => {
    latest.current.load().then(settle, thrown);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, reload, onRetry: failed ? retry : undefined };
}
