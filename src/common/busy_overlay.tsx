import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from './palette';

/**
 * The spinner layer over a page while it is busy; it swallows taps so a second tap cannot start the
 * same work twice. Place it last inside the page's root view.
 */
export function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="busy-overlay" style={styles.layer} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.busyLayer,
    zIndex: 1000,
    elevation: 10,
  },
});
