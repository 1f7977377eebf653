import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The first screen: a spinner until start-up has decided where to go. */
export function MainPage() {
  return (
    <View style={styles.page} testID="main-page">
      <ActivityIndicator size="large" color="#FF3D56" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
