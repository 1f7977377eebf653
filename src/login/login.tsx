/*
 * Shows a picture and two buttons, each pushing its own form above this screen so that going back
 * returns here. The back control is hidden when the navigator has nothing to go back to.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '../common/page_frame';
import { sp, w } from '../common/screen_util';
import type { RootStackParamList } from '../main/routes';
import { PillButton } from './pill_button';
import { WelcomeLine } from './welcome_line';
import { palette } from '../common/palette';

/**
 * The path has to be a literal, because the bundler resolves the image at build time.
 */
const logo = require('../../assets/images/login/logo.png');

/** The landing screen of a user who is not signed in: sign in or register. */
export function Login({ navigation }: StackScreenProps<RootStackParamList, 'Login'>) {
  // The picture's radius, w(100), is half its w(200) side, which makes the square a circle.
  return (
    <PageFrame appBar={{ title: '', hideBack: !navigation.canGoBack() }} testID="login-landing">
      <View style={[styles.body, { paddingHorizontal: w(60) }]}>
        <WelcomeLine />
        <Image
          source={logo}
          style={{ width: w(200), height: w(200), borderRadius: w(100), marginTop: w(80) }}
          accessibilityLabel="鹭帆"
        />
        <Text style={[styles.prompt, { fontSize: sp(28), marginTop: w(60) }]}>点击选择登录或注册</Text>
        <PillButton text="登录" filled testID="landing-login" onPress={() => navigation.push('ToLogin')} />
        <PillButton text="注册" testID="landing-register" onPress={() => navigation.push('ToRegister')} />
      </View>
    </PageFrame>
  );
}

/**
 * Fixed styles live here; sizes scaled by `w` and `sp` are worked out during render.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  prompt: { color: palette.hint, textAlign: 'center' },
});
