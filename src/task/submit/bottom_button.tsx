/*
 * Renders a centred button whose label, colour and action all come from the caller, and keeps no
 * state. A press runs onPress whether or not the button is grey, so a refusal has to be made
 * inside that callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../common/palette';
import { sp, w } from '../../common/screen_util';

/** The bar under a publishing page: one wide rounded button, grey when it will refuse (it still answers). */
export function BottomButton({
  testID,
  text,
  grey = false,
  onPress,
}: {
  testID: string;
  text: string;
  grey?: boolean;
  onPress: () => void;
}) {
  // Later entries in a style array win, so the grey style must follow the base one to replace its
  // background.
  return (
    <View style={styles.bottom}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.button, grey ? styles.grey : null]}
        onPress={onPress}
      >
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', paddingVertical: w(20), backgroundColor: palette.white },
  button: {
    width: '80%',
    backgroundColor: palette.primary,
    borderRadius: w(40),
    paddingVertical: w(22),
    alignItems: 'center',
  },
  grey: { backgroundColor: palette.textHint },
  text: { color: palette.white, fontSize: sp(30) },
});
