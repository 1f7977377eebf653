import { useCallback } from 'react';

import { useWriteHold } from './use_write_once';

/**
 * One picture chain at a time on a page (gallery, crop, upload): a tap while one runs picks nothing,
 * so a double tap uploads one picture. The page's writes keep their own guard. What it answers settles
 * when the chain has ended, or at once for a tap it refused.
 */
export function useOnePick(): (chain: () => Promise<unknown>) => Promise<void> {
  const { once } = useWriteHold();
  return useCallback(
    (chain) =>
      once(async () => {
        await chain();
      }),
    [once],
  );
}
