/*
 * Shows a web page under a title that carries a loading spinner. The frame reports starts and ends
 * of loads, the hook turns them into one flag, and each change of the flag writes a new title into
 * the stack header. The hook is exported because the invitation page needs the same header.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PageFrame, SpinnerPage } from '../common/page_frame';
import type { RootStackParamList } from '../main/routes';
import { WebFrame } from './web_frame';
import { WebPageTitle } from './web_page_title';
import { palette } from '../common/palette';

type Props = StackScreenProps<RootStackParamList, 'WebViewPage'>;

/** A web page inside the app under the caller's title. */
export function WebViewPage({ route, navigation }: Props) {
  const { title, url } = route.params;
  const loading = useWebPageLoading(navigation, title);

  return (
    <PageFrame testID="web-view-page">
      <WebFrame
        url={url}
        onNavigationStart={loading.start}
        onLoadEnd={loading.end}
        loadingView={<LoadingPage />}
      />
    </PageFrame>
  );
}

/** The loading flag behind the title's spinner, drawn into the stack header's title. */
export function useWebPageLoading(
  navigation: { setOptions(options: { headerTitle: () => React.ReactNode }): void },
  title: string | null | undefined,
) {
  // Starts true so the spinner shows before any event; the browser build's frame never calls
  // onNavigationStart, so there this value alone turns it on.
  const [loading, setLoading] = useState(true);
  // The title function captures title and loading, so it must be set again when either changes; a
  // layout effect does so before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <WebPageTitle title={title} loading={loading} /> });
  }, [navigation, title, loading]);
  const start = useCallback(() => setLoading(true), []);
  const end = useCallback(() => setLoading(false), []);
  return { loading, start, end };
}

function LoadingPage() {
  return (
    <SpinnerPage>
      <Text style={styles.hint}>点击下面返回</Text>
    </SpinnerPage>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 12, fontSize: 14, color: palette.textSecondary },
});
