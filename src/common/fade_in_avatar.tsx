import { Image } from 'expo-image';
import React from 'react';

import type { RawValue } from '../utils/json';
import { textOf } from '../utils/json';

const logo = require('../../assets/images/login/logo.png');

/**
 * A round picture from a URL fading in over the app's logo, which also stands in for a missing URL.
 * `cached` false fetches it past the disk cache (pictures the service may change under the same URL).
 */
export function FadeInAvatar({
  uri,
  size,
  cached = true,
  testID,
}: {
  uri: RawValue;
  size: number;
  cached?: boolean;
  testID?: string;
}) {
  const url = textOf(uri);
  return (
    <Image
      testID={testID}
      source={url === null ? logo : { uri: url }}
      placeholder={logo}
      cachePolicy={cached ? 'memory-disk' : 'none'}
      transition={300}
      contentFit="cover"
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
