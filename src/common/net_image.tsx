import { Image } from 'expo-image';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from './palette';

type NetImageProps = {
  uri: string | null;
  /** the box's size; without it the style sizes the box (e.g. to fill its parent) */
  width?: number;
  height?: number;
  /** draws the picture as a circle */
  round?: boolean;
  tintColor?: string;
  /** cover crops to fill the box; contain shows the whole picture */
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture from a URL through the memory and disk cache: a ring spinner while it loads, a pale box
 * with a broken-picture mark when it cannot (a missing URL counts as failed). A new URL starts over.
 */
export const NetImage = memo(function NetImage({
  uri,
  width,
  height,
  round,
  tintColor,
  contentFit = 'cover',
  style,
  testID,
}: NetImageProps) {
  const [phase, setPhase] = useState<Phase>(uri ? 'loading' : 'failed');
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    // A reused box (a slot that gets a new picture) must not keep the old picture's outcome.
    setShownUri(uri);
    setPhase(uri ? 'loading' : 'failed');
  }
  // Stable props keep the picture itself from drawing again when only the spinner or the mark changes:
  // in the browser each new drawing of a picture measures its box with a forced layout.
  const source = useMemo(() => ({ uri: uri ?? '' }), [uri]);
  const onLoad = useCallback(() => setPhase('loaded'), []);
  const onError = useCallback(() => setPhase('failed'), []);
  const sized = width !== undefined && height !== undefined;
  const box = sized
    ? { width, height, borderRadius: round ? Math.min(width, height) / 2 : 0 }
    : round
      ? { borderRadius: 9999 }
      : null;
  const markSize = sized ? Math.max(16, Math.min(width, height) * 0.5) : 28;
  return (
    <View style={[styles.box, box, style]} testID={testID}>
      {uri && phase !== 'failed' ? (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          tintColor={tintColor}
          cachePolicy="memory-disk"
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
      {phase === 'loading' ? <ActivityIndicator size="small" color={palette.primary} /> : null}
      {phase === 'failed' ? (
        <View style={styles.failed} testID={testID ? `${testID}-failed` : undefined}>
          <BrokenImageMark size={markSize} color={palette.brokenMarkFaint} />
        </View>
      ) : null}
    </View>
  );
});

/** Stands for a picture that failed to load. */
function BrokenImageMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3 16 L9 11 L13 15 L15 13 L21 18 M7 4 L17 20" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  failed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
