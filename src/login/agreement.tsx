/*
 * Lays out one scrolling page: the long agreement text, a heading, and an underlined sentence that
 * opens the privacy policy in the app's web page screen. It keeps no state and reads nothing from
 * its route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { pushScreen } from '../common/navigation';
import { sp, w } from '../common/screen_util';
import type { RootStackParamList } from '../main/routes';
import { settings } from '../common/build_settings';
import { agreementText } from './agreement_text';
import { palette } from '../common/palette';

/** The terms of service with the privacy rules, a page of fixed text. */
export function Agreement(_props: StackScreenProps<RootStackParamList, 'Agreement'>) {
  // Both long texts take their size and line height inline, through sp; the heading sets neither
  // and so keeps the platform's default size.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ padding: w(30) }}>
      <Text style={[styles.text, { fontSize: sp(28), lineHeight: sp(44) }]}>{agreementText}</Text>
      <Text style={styles.heading}>{'第八条 第三方SDK合作伙伴与共享信息说明\n'}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() =>
          pushScreen('WebViewPage', { title: '隐私策略条款', url: settings.pictures.privacyPolicyPage })
        }
      >
        <Text style={[styles.link, { fontSize: sp(28), lineHeight: sp(44) }]}>
          本应用的分享及授权登录功能使用了第三方分享SDK，由该SDK服务商提供技术支持，点击查看该服务商的隐私政策。
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * These entries carry no font sizes, and the inline sizes come later in each style array, so they
 * would win over any added here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  text: { color: palette.text },
  heading: { color: palette.text },
  link: { color: palette.text, textDecorationLine: 'underline' },
});
