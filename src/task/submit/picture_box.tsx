import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../common/icons';
import { NetImage } from '../../common/net_image';
import { palette } from '../../common/palette';
import { AddPictureIcon } from '../detail/step_icons';

/**
 * A step's picture: an empty grey square that starts a pick, or the picture with a close mark that
 * removes it. A tap on the picture itself does nothing: to replace it, remove it first.
 */
export function PictureBox({
  url,
  size,
  maxHeight,
  onPick,
  onRemove,
  testID,
}: {
  url: string | null;
  size: number;
  maxHeight?: number;
  onPick: () => void;
  onRemove: () => void;
  testID: string;
}) {
  if (!url) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.empty, { width: size, height: size }]}
        onPress={onPick}
      >
        <AddPictureIcon size={size / 3} color={palette.slotGlyph} />
      </Pressable>
    );
  }
  return (
    <View style={styles.frame} testID={`${testID}-picture`}>
      <NetImage uri={url} width={size} height={Math.min(size, maxHeight ?? size)} contentFit="contain" />
      <Pressable
        testID={`${testID}-remove`}
        accessibilityRole="button"
        hitSlop={8}
        style={styles.remove}
        onPress={onRemove}
      >
        <CloseIcon size={22} color={palette.removeMark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: palette.fill, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  frame: { alignSelf: 'flex-start' },
  remove: { position: 'absolute', top: -8, right: -8 },
});
