import { useCallback, useEffect, useRef, useState } from 'react';

import type { Outcome } from './outcome';
import { useFormBusy } from './use_form_busy';
import type { WriteEnding } from './write_ending';
import { endWrite } from './write_ending';

/**
 * How long a record brought under the same buttons stands on view before they take a tap: a record
 * drawn a moment ago has not been seen, and a tap meant for the one before must not decide it.
 */
export const SEEN_MS = 500;

/**
 * When a write lets its buttons go again, once what it does has been applied:
 * - 'now': all of it is in place when the write's own work ends (a refusal, a reload it awaited);
 * - 'seen': once the screen has drawn what the write left in its state (the next record of a walk) and
 *   that has stood on view for `SEEN_MS`;
 * - 'never': the screen closes; nothing on it may send again while it goes.
 */
export type Release = 'now' | 'seen' | 'never';

const now = () => performance.now();

/**
 * The one guard of a screen's writes. `once(write)` runs `write` unless a write of the screen is held,
 * and holds from that first tap until the release that `write` returns (default 'now'). A write that
 * throws lets go too, and `once` never rejects: callers fire it and forget it. A screen with a busy
 * flag of its own takes this alone; others take `useWriteOnce`.
 */
export function useWriteHold() {
  const held = useRef(false);
  const releaseOnDraw = useRef(false);
  /** When what the last 'seen' write left was drawn; its buttons open `SEEN_MS` later. */
  const drawnAt = useRef<number | null>(null);
  const [drawing, setDrawing] = useState(0);

  useEffect(() => {
    if (!releaseOnDraw.current) return;
    releaseOnDraw.current = false;
    held.current = false;
    drawnAt.current = now();
  }, [drawing]);

  /** Whether a write is held now: a tap that would open its confirmation does nothing meanwhile. */
  const isHeld = useCallback(
    () => held.current || (drawnAt.current !== null && now() - drawnAt.current < SEEN_MS),
    [],
  );

  const once = useCallback(
    async (write: () => Promise<Release | void>): Promise<void> => {
      if (isHeld()) return;
      held.current = true;
      let release: Release = 'now';
      try {
        release = (await write()) ?? 'now';
      } catch (error) {
        console.warn('write failed', error);
      }
      if (release === 'now') held.current = false;
      else if (release === 'seen') {
        releaseOnDraw.current = true;
        setDrawing((n) => n + 1);
      }
    },
    [isHeld],
  );

  return { once, isHeld };
}

/**
 * `endWrite` for a write that closes its screen once taken: the release that goes with it, held for
 * good while the screen goes, let go on anything else.
 */
export function endClosingWrite<T>(answer: Outcome<T>, ending: WriteEnding<T>): Release {
  endWrite(answer, ending);
  return answer.kind === 'value' ? 'never' : 'now';
}

/**
 * A form's writes under the one guard (`useWriteHold`), with its busy flag (`useFormBusy`). The busy
 * layer is the form's own: a layer lowered before the screen closes leaves the write held all the same.
 */
export function useWriteOnce() {
  const form = useFormBusy();
  const { once, isHeld } = useWriteHold();
  const { mounted, setBusy } = form;
  /**
   * The usual write of a form that closes when it is taken: the busy flag up, the call, `endWrite`.
   * Taken, it stays held while the form goes; anything else, a call that throws included, lowers the
   * layer and lets it be sent again.
   */
  const sendClosing = useCallback(
    <T>(call: () => Promise<Outcome<T>>, ending: Omit<WriteEnding<T>, 'setBusy'>): Promise<void> =>
      once(async () => {
        setBusy(true);
        try {
          const answer = await call();
          if (!mounted.current) return 'never';
          return endClosingWrite(answer, { ...ending, setBusy });
        } catch (error) {
          setBusy(false);
          throw error;
        }
      }),
    [mounted, once, setBusy],
  );

  return { ...form, once, isHeld, sendClosing };
}
