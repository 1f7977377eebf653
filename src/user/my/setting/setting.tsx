/*
 * Draws the account settings page and connects its taps to navigation, dialogs and the useSetting
 * hook. The name and phone are read from the shared AppConfig while rendering, whereas the avatar
 * address, the busy flag and the avatar, version and sign-out actions come from the hook. After a
 * new avatar is picked and cropped, the hook raises loading for the upload and then replaces
 * headUrl, which redraws the picture here. Validation and sending of the other profile changes
 * belong to the screens the rows open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig, useAppConfig } from '../../../common/app_config';
import { ForwardArrow } from '../../../common/icons';
import { pushScreen } from '../../../common/navigation';
import { NetImage } from '../../../common/net_image';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { PeopleIcon } from '../../user_icons';
import { CloudDownloadIcon, DragHandleIcon } from './setting_icons';
import { showImgDialog, showTermsDialog } from './setting_dialogs';
import { useSetting } from './use_setting';

/**
 * Ties the page to the 'Setting' route so the navigator's types accept it; the component itself
 * reads nothing from these props.
 */
type Props = StackScreenProps<RootStackParamList, 'Setting'>;

/**
 * Fills the avatar circle while headUrl is null. The path stays a literal because the React Native
 * bundler resolves require at build time.
 */
const logo = require('../../../../assets/images/login/logo.png');
/**
 * Used unscaled, unlike the w() sizes around it, and shared by the logo box and the NetImage, so
 * swapping one for the other does not shift the card. The logo box takes a radius of 32.5 from it
 * and the logo a side of 45.5.
 */
const avatarSize = 65;

/** A profile row: only "修改 " and its arrow open the change screen. */
function ProfileRow({
  label,
  value,
  opens,
  testID,
}: {
  /**
   * The trailing spaces in the labels passed below are part of the layout: no style sets a gap
   * between label and value.
   */
  label: string;
  /**
   * Held to one line; a long nickname is shortened rather than making the row taller.
   */
  value: string;
  /**
   * Limited to three routes, which pushScreen opens without parameters, so a target that needs
   * some does not fit here.
   */
  opens: 'ChangeName' | 'ChangePhone' | 'ChangePwd';
  /**
   * A stem, not a full id: "setting-name" becomes "setting-name-value" on the text and
   * "setting-name-change" on the button.
   */
  testID: string;
}) {
  // The value has flex 1 and takes the width left over, which keeps the change button at the right
  // edge whatever the length of the text.
  return (
    <View style={styles.profileRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
        {value}
      </Text>
      <Pressable
        testID={`${testID}-change`}
        accessibilityRole="button"
        style={styles.change}
        onPress={() => pushScreen(opens)}
      >
        <Text style={styles.changeText}>修改 </Text>
        <ForwardArrow size={w(28)} color={palette.textHint} />
      </Pressable>
    </View>
  );
}

/**
 * Here the whole row is one press target, unlike ProfileRow, and the arrow is only a picture
 * inside it.
 */
function ServiceRow({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Placed as given: size and colour are the caller's choice, and the page uses one size for the
   * three icons so that their texts line up.
   */
  icon: ReactNode;
  /**
   * Goes straight to Pressable, which calls it with the press event, so a function passed here
   * must not take an optional argument of its own.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.serviceRow} onPress={onPress}>
      {icon}
      <Text style={styles.serviceText}>{text}</Text>
      <ForwardArrow size={w(28)} color={palette.textHint} />
    </Pressable>
  );
}

/** "设置中心": the avatar, the profile rows, the service entries and the sign-out. */
export function Setting(_props: Props) {
  // The result is dropped because the call is here for re-rendering: userName and userPhone are
  // plain AppConfig properties, and React does not notice by itself when they change.
  useAppConfig();
  // headUrl is the hook's own state, taken from AppConfig on the first render and replaced after
  // an upload made here. The picture and the hint below share getImage, whose once guard therefore
  // covers both; void marks its promise as deliberately not awaited.
  const { loading, headUrl, getImage, checkVersion, signOut } = useSetting();
  const iconSize = w(40);
  // The busy layer follows loading, which is still false while the user picks and crops. A null
  // phone is shown as blank, and the password row shows six fixed stars that say nothing about the
  // real length.
  return (
    <PageFrame appBar={{ title: '设置中心' }} background={palette.page} busy={loading} testID="setting-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.avatarCard]}>
          <Pressable
            testID="setting-avatar"
            accessibilityRole="button"
            accessibilityLabel="头像"
            onPress={() => void getImage()}
          >
            {headUrl === null ? (
              <View style={styles.logoBox} testID="setting-avatar-logo">
                <Image source={logo} style={styles.logo} contentFit="contain" />
              </View>
            ) : (
              <NetImage
                uri={headUrl}
                width={avatarSize}
                height={avatarSize}
                round
                testID="setting-avatar-picture"
              />
            )}
          </Pressable>
          <Pressable testID="setting-avatar-hint" onPress={() => void getImage()}>
            <Text style={styles.hint}>点击修改头像</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <ProfileRow
            label="用户昵称   "
            value={`   ${AppConfig.userName}`}
            opens="ChangeName"
            testID="setting-name"
          />
          <View style={styles.divider} />
          <ProfileRow
            label="手机号码   "
            value={`   ${AppConfig.userPhone ?? ''}`}
            opens="ChangePhone"
            testID="setting-phone"
          />
          <View style={styles.divider} />
          <ProfileRow label="修改密码   " value="   ******" opens="ChangePwd" testID="setting-password" />
        </View>
        <View style={styles.card}>
          <ServiceRow
            text="   添加客服微信"
            icon={<PeopleIcon size={iconSize} color={palette.primary} />}
            onPress={showImgDialog}
            testID="setting-service"
          />
          <View style={styles.divider} />
          <ServiceRow
            text="   检查版本升级"
            icon={<CloudDownloadIcon size={iconSize} color={palette.primary} />}
            onPress={checkVersion}
            testID="setting-version"
          />
          <View style={styles.divider} />
          <View style={styles.divider} />
          <ServiceRow
            text="   服务条款"
            icon={<DragHandleIcon size={iconSize} color={palette.primary} />}
            onPress={showTermsDialog}
            testID="setting-terms"
          />
        </View>
        <View style={styles.card}>
          <Pressable
            testID="setting-sign-out"
            accessibilityRole="button"
            style={styles.signOut}
            onPress={signOut}
          >
            <Text style={styles.signOutText}>退出登录</Text>
          </Pressable>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Computed once, when the module loads, so the w() and sp() sizes here do not follow a later
 * change of window size. The card's hidden overflow clips its rows to the rounded corners, and the
 * sign-out radius of w(44) is half its height of w(88), giving fully round ends.
 */
const styles = StyleSheet.create({
  content: { padding: w(20), paddingBottom: w(60) },
  card: { backgroundColor: palette.white, borderRadius: w(16), marginBottom: 10, overflow: 'hidden' },
  avatarCard: { alignItems: 'center', paddingVertical: w(36) },
  logoBox: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: palette.fill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: avatarSize * 0.7, height: avatarSize * 0.7 },
  hint: { marginTop: w(16), fontSize: sp(26), color: palette.textSecondary },
  profileRow: { flexDirection: 'row', alignItems: 'center', height: w(96), paddingHorizontal: w(28) },
  label: { fontSize: sp(28), color: palette.text },
  value: { flex: 1, fontSize: sp(28), color: palette.textSecondary },
  change: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(16), paddingLeft: w(16) },
  changeText: { fontSize: sp(26), color: palette.textHint },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginHorizontal: w(28) },
  serviceRow: { flexDirection: 'row', alignItems: 'center', height: w(96), paddingHorizontal: w(28) },
  serviceText: { flex: 1, fontSize: sp(28), color: palette.text },
  signOut: {
    margin: w(24),
    height: w(88),
    borderRadius: w(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.textMid,
  },
  signOutText: { fontSize: sp(30), fontWeight: '700', color: palette.white },
});
