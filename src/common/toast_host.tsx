/*
 * Renders the shared toast state as an overlay that lets touches through. Each state change
 * arrives through the subscription: `mounted` decides whether anything is drawn, and `showing`
 * decides which way the opacity runs.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getToastState, subscribeToast, Toast, toastFadeInMs, toastFadeOutMs } from './toast';

/** The overlay that draws the one toast box above every screen and dialog; mounted once at the root. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, getToastState, getToastState);
  const { height } = useWindowDimensions();
  // One animated value for the life of the host, so a fade-out that interrupts a fade-in starts
  // from the opacity reached.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!toast.mounted) {
      // The host outlives its toasts, so the value must go back to 0 for the next one to fade in.
      opacity.setValue(0);
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: toast.showing ? 1 : 0,
      duration: toast.showing ? toastFadeInMs : toastFadeOutMs,
      useNativeDriver: false,
    });
    animation.start();
    // Runs when `mounted` or `showing` changes; a toast replacing another with both unchanged
    // restarts no fade and appears at the current opacity.
    return () => animation.stop();
  }, [toast.mounted, toast.showing, opacity]);

  if (!toast.mounted) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View
        style={[styles.strip, { top: Toast.buildToastPosition(height, toast.position), opacity }]}
      >
        {/* A box of its own per toast: a repeated text is a new message, not an unchanged one. */}
        <View
          key={toast.serial}
          testID="toast"
          style={[
            styles.card,
            {
              backgroundColor: toast.bgColor,
              paddingHorizontal: toast.pdHorizontal,
              paddingVertical: toast.pdVertical,
            },
          ]}
        >
          <Text style={{ color: toast.textColor, fontSize: toast.textSize, textAlign: 'center' }}>
            {toast.msg}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 3000, elevation: 30 },
  strip: { position: 'absolute', left: 40, right: 40, alignItems: 'center' },
  card: { borderRadius: 4, maxWidth: '100%' },
});
