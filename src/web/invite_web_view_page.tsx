/*
 * Shows a web page above a fixed bottom button that leads to the invitation screen. The frame's
 * load events feed the loading flag from useWebPageLoading, which draws the title and spinner into
 * the stack header. The button works from AppConfig.inviteCode: when it is null, the user is
 * loaded first, and the outcome of that load decides between going on, a toast and doing nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../common/app_config';
import { pushScreen } from '../common/navigation';
import { PageFrame, SpinnerPage } from '../common/page_frame';
import { sp, w } from '../common/screen_util';
import { Toast } from '../common/toast';
import { useFormBusy } from '../common/use_form_busy';
import type { RootStackParamList } from '../main/routes';
import { getUserInfo } from '../user/auth/get_user_info';
import { WebFrame } from './web_frame';
import { useWebPageLoading } from './web_view_page';
import { palette } from '../common/palette';

type Props = StackScreenProps<RootStackParamList, 'InviteWebViewPage'>;

/** A web page inside the app with the bottom button "邀请好友", which leads to the invitation posters. */
export function InviteWebViewPage({ route, navigation }: Props) {
  const { title, url } = route.params;
  const loading = useWebPageLoading(navigation, title);
  const { mounted: shown, busy, setBusy } = useFormBusy();

  const invite = async () => {
    if (busy) return;
    if (AppConfig.inviteCode === null) {
      setBusy(true);
      const info = await getUserInfo({ stillShown: () => shown.current });
      // The screen may have been left during the await; stopping here keeps a late answer from
      // changing its state or pushing a screen over whatever is shown by then.
      if (!shown.current) return;
      setBusy(false);
      // noResult ends silently, while nothing gets a toast; busy is already cleared, so the button
      // can be pressed again after either.
      if (info.kind === 'noResult') return;
      if (info.kind === 'nothing') {
        Toast.toast('获取信息失败，请到个人中心邀请好友', 1000);
        return;
      }
    }
    // Read from AppConfig after the await, not from info, whose kind only decides whether this
    // line is reached.
    pushScreen('InvitePage', { inviteCode: String(AppConfig.inviteCode) });
  };

  return (
    <PageFrame busy={busy} testID="invite-web-view-page">
      <WebFrame
        url={url}
        onNavigationStart={loading.start}
        onLoadEnd={loading.end}
        loadingView={<SpinnerPage />}
      />
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.pill} onPress={invite} testID="invite-button">
          <Text style={styles.pillText}>邀请好友</Text>
        </Pressable>
      </SafeAreaView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, paddingHorizontal: w(60), paddingVertical: w(16) },
  pill: {
    height: w(84),
    borderRadius: w(42),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: palette.white, fontSize: sp(30) },
});
