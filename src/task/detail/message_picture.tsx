/*
 * Shows a picture in a fixed square with a spinner until its real size is known, then resizes the
 * box to fit the limits. A null size means still loading and drives both the box and the spinner;
 * a failed load replaces the whole pressable, so the error box cannot be tapped.
 */
import { Image } from 'expo-image';
import type { ImageLoadEventData } from 'expo-image';
import React, { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../common/palette';

type Props = {
  url: string;
  /** the tallest the picture may be; it keeps its proportions within this and maxWidth */
  maxHeight: number;
  maxWidth: number;
  /**
   * A new function on each parent render would defeat the memo, which compares props shallowly.
   */
  onPress: (url: string) => void;
};

const placeholderSize = 80;

/** A message's picture at its own proportions: a ring spinner while it loads, a grey error box if it cannot. */
export const MessagePicture = memo(function MessagePicture({ url, maxHeight, maxWidth, onPress }: Props) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);

  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    // Written as a negation so that NaN is caught as well; the square then ends the spinner and
    // leaves something to tap.
    if (!(width > 0 && height > 0)) {
      setSize({ width: placeholderSize, height: placeholderSize });
      return;
    }
    // The 1 prevents enlarging. With limits of 300 high and 200 wide, a 1000 by 500 picture scales
    // by min(1, 0.6, 0.2) = 0.2 to 200 by 100.
    const scale = Math.min(1, maxHeight / height, maxWidth / width);
    setSize({ width: width * scale, height: height * scale });
  };

  if (failed) {
    return (
      <View style={[styles.box, styles.failed]} testID="message-picture-failed">
        <Text style={styles.failedMark}>!</Text>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="imagebutton" onPress={() => onPress(url)} testID="message-picture">
      <View style={size ?? styles.box}>
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="disk"
          onLoad={onLoad}
          onError={() => setFailed(true)}
        />
        {size ? null : (
          <View style={styles.spinner}>
            <ActivityIndicator size="small" color={palette.primary} />
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The error mark's 24 minus two borders of 2 leaves 20, its line height, which centres the sign
 * vertically.
 */
const styles = StyleSheet.create({
  box: { width: placeholderSize, height: placeholderSize },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: palette.fill, alignItems: 'center', justifyContent: 'center' },
  failedMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.brokenMark,
    color: palette.brokenMark,
    textAlign: 'center',
    lineHeight: 20,
    fontWeight: '700',
  },
});
