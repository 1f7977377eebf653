import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

/**
 * The rows of one list share one group: opening a row closes the row opened before it.
 */
export class SwipeGroup {
  private closeOpen: (() => void) | null = null;

  /** A row tells the group it has opened, with how to close it. */
  opened(close: () => void): void {
    if (this.closeOpen !== close) this.closeOpen?.();
    this.closeOpen = close;
  }

  closed(close: () => void): void {
    if (this.closeOpen === close) this.closeOpen = null;
  }
}

type Props = {
  group: SwipeGroup;
  /** The action revealed at the right edge; given the way to close the row. */
  action: (close: () => void) => ReactNode;
  /** The share of the row's width the action takes. */
  actionShare?: number;
  children: ReactNode;
};

/** A row that a drag to the left slides open, revealing one action at its right edge. */
export function SwipeRow({ group, action, actionShare = 0.2, children }: Props) {
  const [width, setWidth] = useState(0);
  // One mover for the life of the row: its gestures read where the row stands and how far it opens.
  const [mover] = useState(() => {
    const offset = new Animated.Value(0);
    const motion = { at: 0, reveal: 0 };
    const moveTo = (x: number) => {
      motion.at = x;
      Animated.timing(offset, { toValue: x, duration: 150, useNativeDriver: false }).start();
    };
    const close = () => {
      if (motion.at !== 0) moveTo(0);
      group.closed(close);
    };
    const open = () => {
      moveTo(-motion.reveal);
      group.opened(close);
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderMove: (_e, g) => {
        offset.setValue(Math.min(0, Math.max(-motion.reveal, motion.at + g.dx)));
      },
      onPanResponderRelease: (_e, g) => {
        if (motion.at + g.dx < -motion.reveal / 2) open();
        else close();
      },
      onPanResponderTerminate: () => close(),
    });
    const layOut = (rowWidth: number) => {
      motion.reveal = rowWidth * actionShare;
    };
    return { offset, close, responder, layOut };
  });

  useEffect(() => () => group.closed(mover.close), [group, mover]);

  return (
    <View
      style={styles.row}
      onLayout={(e) => {
        mover.layOut(e.nativeEvent.layout.width);
        setWidth(e.nativeEvent.layout.width);
      }}
    >
      <View style={[styles.action, { width: width * actionShare }]}>{action(mover.close)}</View>
      <Animated.View style={{ transform: [{ translateX: mover.offset }] }} {...mover.responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
