import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resetToShell } from './navigation';
import { noDataPicture } from './no_data';
import { PageFrame } from './page_frame';
import { palette } from './palette';
import type { StackParams } from './stack_routes';

type Props = StackScreenProps<StackParams, 'CommonErrorPage'>;

/**
 * The page shown when the service cannot be reached or a needed load failed. Tapping the picture or
 * a text rebuilds the shell on its first page; going back returns to the screen below, or, when the
 * access layer opened it (`backToShell`), rebuilds the shell as well.
 */
export function CommonErrorPage({ route, navigation }: Props) {
  const { message, backToShell } = route.params;

  useEffect(() => {
    if (!backToShell) return;
    return navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      e.preventDefault();
      resetToShell(0);
    });
  }, [navigation, backToShell]);

  const toShell = () => resetToShell(0);
  return (
    <PageFrame testID="common-error-page">
      <View style={styles.centre}>
        <Pressable onPress={toShell} testID="error-page-picture">
          <Image source={noDataPicture} style={styles.picture} resizeMode="contain" />
        </Pressable>
        <Pressable onPress={toShell}>
          <Text style={styles.message}>{message}</Text>
        </Pressable>
        <Pressable onPress={toShell}>
          <Text style={styles.hint}>请点击刷新或稍后再试</Text>
        </Pressable>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 100, tintColor: palette.primary },
  message: { marginTop: 12, fontSize: 16, color: palette.primary },
  hint: { marginTop: 8, fontSize: 14, color: palette.primary },
});
