import { useState } from 'react';
import { PanResponder } from 'react-native';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

import { useLatest } from './use_latest';

/** What a band moved by a horizontal finger drag is told; `dx` runs from where the finger went down. */
export type HorizontalSwipe = {
  /** The band has taken the touch: it follows the finger from now. */
  onGrant?: () => void;
  /** The finger moved; a band that moves only on release leaves it out. */
  onDrag?: (dx: number) => void;
  onRelease: (dx: number) => void;
  /** Another control took the touch over. */
  onCancel?: () => void;
};

/**
 * When a drag counts as the band's: past `slop` points across, and `dominance` times more across than
 * along. A band inside others (a carousel on a tab page) takes the drag before them (`first`); one
 * around others (the tab pages) only when none of the controls inside took it.
 */
export type SwipeClaim = { slop: number; dominance: number; first: boolean };

/** A carousel's claim: a short drag, more across than along, before any control around it. */
const bandClaim: SwipeClaim = { slop: 8, dominance: 1, first: true };

/**
 * The touch handlers of a band dragged across: a drag that is more horizontal than vertical is taken
 * from whatever control it started on (a tap stays a tap), and kept until the finger lifts.
 *
 * The distance is read from the touch's own positions, never from the responder's running sum of
 * moves: that sum counts each move against the one before, so a move the browser delivers late (it
 * holds back the last move of a quick swipe and hands it over with the next touch) turns the next
 * swipe into a drag the other way, and a band that moved once would never move again.
 */
export function useHorizontalSwipe(
  swipe: HorizontalSwipe,
  claim: SwipeClaim = bandClaim,
): GestureResponderHandlers {
  // The callbacks of the latest render, for the gesture under way.
  const told = useLatest(swipe);
  const [panHandlers] = useState(() => {
    const down = { x: 0, y: 0 };
    const dxOf = (e: GestureResponderEvent) => e.nativeEvent.pageX - down.x;
    return PanResponder.create({
      // Every touch that goes down inside the band passes here first; it only notes where.
      onStartShouldSetPanResponderCapture: (e) => {
        down.x = e.nativeEvent.pageX;
        down.y = e.nativeEvent.pageY;
        return false;
      },
      [claim.first ? 'onMoveShouldSetPanResponderCapture' : 'onMoveShouldSetPanResponder']: (
        e: GestureResponderEvent,
      ) => {
        const dx = Math.abs(dxOf(e));
        return dx > claim.slop && dx > claim.dominance * Math.abs(e.nativeEvent.pageY - down.y);
      },
      // A drag on the band moves the band: the tab pages around it do not take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => told.current.onGrant?.(),
      onPanResponderMove: (e) => told.current.onDrag?.(dxOf(e)),
      onPanResponderRelease: (e) => told.current.onRelease(dxOf(e)),
      onPanResponderTerminate: () => told.current.onCancel?.(),
    }).panHandlers;
  });
  return panHandlers;
}

/** The step a released drag makes: one slot on when dragged a fifth of a slot, one back the other way. */
export function swipeStep(dx: number, slot: number): -1 | 0 | 1 {
  if (dx < -slot / 5) return 1;
  if (dx > slot / 5) return -1;
  return 0;
}
