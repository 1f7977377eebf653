import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';

/** Whether the calling screen is still shown, for work that ends after the screen may have gone. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
