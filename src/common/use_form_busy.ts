import { useCallback, useState } from 'react';

import { useMounted } from './use_mounted';

/**
 * A form's busy flag (the spinner over the page). Requests may end after the screen has gone, so the
 * setter then does nothing; `mounted` tells the form's own late work the same.
 */
export function useFormBusy() {
  const mounted = useMounted();
  const [busy, setBusyState] = useState(false);
  const setBusy = useCallback(
    (on: boolean) => {
      if (mounted.current) setBusyState(on);
    },
    [mounted],
  );
  return { mounted, busy, setBusy };
}
