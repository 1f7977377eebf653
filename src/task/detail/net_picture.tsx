/*
 * Draws a picture from a URL inside a clipped, centred box and follows it with a single phase:
 * loading, shown or failed. The image's own load and error callbacks move the phase on, and a
 * changed url sets it back. The phase alone decides whether the spinner or the error mark is
 * drawn.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { primaryColor } from '../../common/colors_util';

type Props = {
  url: string | null;
  style: StyleProp<ViewStyle>;
  /** cover crops to fill the box; contain shows the whole picture */
  fit?: 'cover' | 'contain';
  testID?: string;
};

/** A network picture from the disk cache, a ring spinner while it loads and a pale error box when it cannot. */
export function NetPicture({ url, style, fit = 'cover', testID }: Props) {
  // A null or empty url starts as 'failed', so the error box stands at once and no image is
  // mounted.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  const [shownUrl, setShownUrl] = useState(url);
  // useState reads its argument on the first render only, so without this reset a box that failed
  // for one url would stay failed for the next. Setting state during render makes React render
  // again before anything is painted.
  if (shownUrl !== url) {
    setShownUrl(url);
    setPhase(url ? 'loading' : 'failed');
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {url && phase !== 'failed' ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          cachePolicy="disk"
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      ) : null}
      {phase === 'loading' ? <ActivityIndicator color={primaryColor} /> : null}
      {phase === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedMark}>!</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mark's border lies inside its 24 points: 24 less 2 above and 2 below leaves 20, which is the
 * lineHeight that centres the "!".
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#BDBDBD',
    color: '#BDBDBD',
    textAlign: 'center',
    lineHeight: 20,
    fontWeight: '700',
  },
});
