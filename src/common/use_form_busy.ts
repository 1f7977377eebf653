import { useCallback } from 'react';

import { useLatestState } from './use_latest';
import { useMounted } from './use_mounted';

/**
 * A form's busy flag (the spinner over the page). Requests may end after the screen has gone, so the
 * setter then changes nothing shown; `mounted` tells the form's own late work the same. `isBusy` reads
 * the flag as last set, so a second tap before the next render already finds the write under way.
 */
export function useFormBusy() {
  const mounted = useMounted();
  const { state: busy, latest, set: setBusy } = useLatestState(false);
  const isBusy = useCallback(() => latest.current, [latest]);
  return { mounted, busy, setBusy: setBusy as (on: boolean) => void, isBusy };
}
