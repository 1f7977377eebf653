import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ColorsUtil, primaryColor } from '../common/colors_util';
import { BrokenImageIcon } from './icons';

type NetImageProps = {
  uri: string | null;
  width: number;
  height: number;
  /** draws the picture as a circle */
  round?: boolean;
  tintColor?: string;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A picture from a URL through the image cache: a spinner while it loads, a broken-picture icon when it
 * fails (a missing URL counts as failed).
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
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(uri ? 'loading' : 'failed');
  const box = { width, height, borderRadius: round ? Math.min(width, height) / 2 : 0 };
  return (
    <View style={[styles.box, box, style]} testID={testID}>
      {uri && state !== 'failed' ? (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, box]}
          contentFit={contentFit}
          tintColor={tintColor}
          cachePolicy="memory-disk"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? <ActivityIndicator size="small" color={primaryColor} /> : null}
      {state === 'failed' ? <BrokenImageIcon size={Math.min(width, height) * 0.5} color={faint} /> : null}
    </View>
  );
});

const faint = ColorsUtil.hexColor(0x000000, 0.3);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
