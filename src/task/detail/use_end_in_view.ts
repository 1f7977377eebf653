import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a list must do for `useEndInView`: jump to its end. */
type EndScrollable = { scrollToEnd: (options: { animated: boolean }) => void };

/**
 * Keeps the end of a list in view: after every build with rows, and whenever its content grows or
 * shrinks meanwhile. A list lays its rows out in batches after the first build (a thread of 30
 * messages has about 20 laid out when the first jump runs) and a picture grows its row once loaded, so
 * a jump made at the build alone stops short of the last row. Once the user scrolls up, a later
 * change of the content leaves the list where the user put it, until the next build or a scroll back
 * to the end.
 */
export function useEndInView(listRef: RefObject<EndScrollable | null>, hasRows: boolean) {
  const following = useRef(true);
  const lastOffset = useRef(0);
  const toEnd = () => listRef.current?.scrollToEnd({ animated: false });

  useEffect(() => {
    if (!hasRows) return;
    following.current = true;
    const timer = setTimeout(toEnd, 1);
    return () => clearTimeout(timer);
  });

  const follow = () => {
    if (hasRows && following.current) toEnd();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const offset = contentOffset.y;
    const fromEnd = contentSize.height - (offset + layoutMeasurement.height);
    // The jumps only ever move towards the end: a move back up that leaves the end is the user's.
    if (fromEnd <= 1) following.current = true;
    else if (offset < lastOffset.current - 1) following.current = false;
    lastOffset.current = offset;
  };

  return { onContentSizeChange: follow, onLayout: follow, onScroll };
}
