import React, { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from './palette';

const brokenPicture = require('../../assets/images/broken_picture.png');

type PlainPictureProps = {
  uri: string | null;
  size: number;
  testID?: string;
};

/**
 * A round picture from a URL for rows drawn by the screenful: one plain image on a pale placeholder
 * while it loads, and the pale box with the broken-picture mark when it cannot (a missing URL counts as
 * failed). It mounts one element where the spinner of `NetImage` mounts a dozen, which is what a long
 * list's first answer waits for.
 */
export const PlainPicture = memo(function PlainPicture({ uri, size, testID }: PlainPictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const source = useMemo(() => ({ uri: uri ?? '' }), [uri]);
  const onError = useCallback(() => setFailedUri(uri), [uri]);
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (!uri || failedUri === uri) {
    const mark = Math.max(16, size * 0.5);
    return (
      <View style={[styles.failed, box]} testID={testID ? `${testID}-failed` : undefined}>
        <Image source={brokenPicture} style={{ width: mark, height: mark }} />
      </View>
    );
  }
  return (
    <Image
      source={source}
      style={[styles.picture, box]}
      resizeMode="cover"
      onError={onError}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  picture: { backgroundColor: palette.fill },
  failed: {
    backgroundColor: palette.fill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
