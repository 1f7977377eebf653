import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../common/palette';

/** A stand-in for a screen a test opens but does not look into: it shows its name, so a test can see it was opened. */
export function placeholderScreen(name: string): React.ComponentType {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  text: { fontSize: 16, color: palette.text },
});
