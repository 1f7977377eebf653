import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { palette } from '../common/palette';

/** The app-bar title of a web page: the title on one line, and a small spinner while a page loads. */
export function WebPageTitle({ title, loading }: { title: string | null | undefined; loading: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      {loading ? (
        <ActivityIndicator
          testID="web-page-loading"
          size="small"
          color={palette.primary}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: 260 },
  title: { fontSize: 17, fontWeight: '600', color: palette.textStrong, flexShrink: 1 },
  spinner: { marginLeft: 8 },
});
