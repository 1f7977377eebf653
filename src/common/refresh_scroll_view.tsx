import React, { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { hasPullGesture } from '../platform/list_gestures';
import { palette } from './palette';
import { RefreshStatus } from './paged_list_parts';
import { Toast } from './toast';
import { useLatest } from './use_latest';
import { useMounted } from './use_mounted';

/** How long a page's pull-down indicator spins before "刷新成功", whatever the reload has done by then. */
export const refreshPauseMs = 1000;

/**
 * The pull-down of a `RefreshScrollView` page: starts the reload, and says "刷新成功" `refreshPauseMs`
 * later if the page is still shown, without waiting for the reload's answer.
 */
export function usePullRefresh(startReload: () => void): () => Promise<void> {
  const mounted = useMounted();
  return async () => {
    startReload();
    await new Promise((done) => setTimeout(done, refreshPauseMs));
    if (mounted.current) Toast.toast('刷新成功', 1000);
  };
}

/**
 * A scrolling page that is pulled down to refresh (the personal centre, the account, team, withdrawal
 * and welfare pages, each through `usePullRefresh`): the indicator spins until `onRefresh` has
 * finished, and a pull while it spins is ignored. The browser build, which has no pull gesture, shows
 * the lists' "点击刷新" line above the content instead.
 */
export function RefreshScrollView({
  onRefresh,
  testID = 'refresh-scroll',
  contentContainerStyle,
  children,
}: {
  onRefresh: () => Promise<void>;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const latest = useLatest(onRefresh);

  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    latest
      .current()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, [latest, mounted]);

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        hasPullGesture ? (
          <RefreshControl refreshing={refreshing} onRefresh={run} colors={[palette.primary]} />
        ) : undefined
      }
    >
      <RefreshStatus
        state={refreshing ? 'refreshing' : 'idle'}
        onRefresh={run}
        testID={`${testID}-refresh`}
      />
      {children}
    </ScrollView>
  );
}
