import { useCallback, useRef, useState } from 'react';

type GateState = 'clear' | 'failed' | 'retrying';

/**
 * A load that must get through before the page may go on (the next record of a walk): while it has
 * failed, the page shows the failure and its retry in place of what it showed; while the retry runs,
 * its spinner. `until(step)` runs the load until it gets through: each 'failed' waits for the user to
 * ask again.
 */
export function useRetryGate() {
  const [state, setState] = useState<GateState>('clear');
  const resume = useRef<(() => void) | null>(null);

  const failed = useCallback(
    () =>
      new Promise<void>((resolve) => {
        resume.current = resolve;
        setState('failed');
      }),
    [],
  );

  const retry = useCallback(() => {
    const go = resume.current;
    resume.current = null;
    if (!go) return;
    setState('retrying');
    go();
  }, []);

  const until = useCallback(
    async <R>(step: () => Promise<R | 'failed'>): Promise<R> => {
      for (;;) {
        const ended = await step();
        if (ended !== 'failed') {
          setState('clear');
          return ended;
        }
        await failed();
      }
    },
    [failed],
  );

  return { stalled: state !== 'clear', onRetry: state === 'failed' ? retry : undefined, until };
}
