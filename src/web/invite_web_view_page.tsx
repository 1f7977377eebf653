import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../common/app_config';
import { BusyOverlay } from '../common/busy_overlay';
import { primaryColor } from '../common/colors_util';
import { pushScreen } from '../common/navigation';
import { sp, w } from '../common/screen_util';
import { Toast } from '../common/toast';
import { useFormBusy } from '../common/use_form_busy';
import type { RootStackParamList } from '../main/routes';
import { getUserInfo } from '../user/auth/get_user_info';
import { PageFrame } from './page_frame';
import { useWebPageLoading } from './web_view_page';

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
      if (!shown.current) return;
      setBusy(false);
      if (info.kind === 'noResult') return;
      if (info.kind === 'nothing') {
        Toast.toast('获取信息失败，请到个人中心邀请好友', 1000);
        return;
      }
    }
    pushScreen('InvitePage', { inviteCode: String(AppConfig.inviteCode) });
  };

  return (
    <View style={styles.page} testID="invite-web-view-page">
      <PageFrame
        url={url}
        onNavigationStart={loading.start}
        onLoadEnd={loading.end}
        loadingView={<LoadingPage />}
      />
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.pill} onPress={invite} testID="invite-button">
          <Text style={styles.pillText}>邀请好友</Text>
        </Pressable>
      </SafeAreaView>
      <BusyOverlay visible={busy} />
    </View>
  );
}

function LoadingPage() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: w(60), paddingVertical: w(16) },
  pill: {
    height: w(84),
    borderRadius: w(42),
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#FFFFFF', fontSize: sp(30) },
});
