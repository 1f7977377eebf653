import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { palette } from './palette';

export const noDataPicture = require('../../assets/images/user/no_data.png');

/**
 * The empty view of a list: the empty-tray picture over "没有数据..." (or a page's own `text`), in the
 * primary colour.
 */
export function NoData({ text = '没有数据...' }: { text?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { paddingTop: height * 0.15 }]} testID="no-data">
      <Image source={noDataPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', width: '100%' },
  picture: { width: 150, height: 100, tintColor: palette.primary },
  text: { marginTop: 10, fontSize: 16, letterSpacing: 2, color: palette.primary },
});
