import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorsUtil, primaryColor } from './colors_util';

/**
 * The spinner layer over a page while it is busy; it swallows taps so a second tap cannot start the
 * same work twice. Place it last inside the page's root view.
 */
export function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="busy-overlay" style={styles.layer} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsUtil.hexColor(0xffffff, 0.3),
    zIndex: 1000,
    elevation: 10,
  },
});
