import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { hasPullGesture } from '../platform/list_gestures';
import { palette } from './palette';
import { sp, w } from './screen_util';
import type { FooterState, HeaderState } from './use_paged_list';

/**
 * The header line of `PagedList`. Phones show it only to report the end of a pull ("刷新完成..."); in
 * the browser it is also the refresh button, since there is nothing to pull.
 */
export const RefreshStatus = memo(function RefreshStatus({
  state,
  onRefresh,
  testID,
}: {
  state: HeaderState;
  onRefresh: () => void;
  testID: string;
}) {
  if (hasPullGesture) {
    if (state !== 'completed' && state !== 'failed') return null;
    return (
      <View style={styles.statusLine}>
        <Text style={styles.faintText}>{state === 'completed' ? '刷新完成...' : '刷新失败'}</Text>
      </View>
    );
  }
  if (state === 'refreshing') {
    return (
      <View style={styles.statusLine}>
        <ActivityIndicator size="small" color={palette.grey} />
      </View>
    );
  }
  if (state === 'completed') {
    return (
      <View style={styles.statusLine}>
        <Text style={styles.faintText}>刷新完成...</Text>
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.statusLine} onPress={onRefresh}>
      <Text style={styles.refreshText}>{state === 'failed' ? '刷新失败，点击重试' : '↻ 点击刷新'}</Text>
    </Pressable>
  );
});

const footerTexts: Record<Exclude<FooterState, 'loading'>, string> = {
  idle: '上拉加载',
  canLoad: '准备加载更多',
  failed: '加载失败,请下拉重新加载',
  noMore: '没有更多数据',
};

/**
 * The footer of `PagedList`, which also loads more when tapped (the browser has no pull-up). It keeps
 * one height in every state, so a change of text never counts as new rows reached.
 */
export const Footer = memo(function Footer({
  state,
  onLoad,
  testID,
  height,
}: {
  state: FooterState;
  onLoad: () => void;
  testID: string;
  /** in design units; default 90 */
  height?: number;
}) {
  const style = height === undefined ? styles.footer : [styles.footer, { height: w(height) }];
  if (state === 'loading') {
    return (
      <View style={style} testID={testID}>
        <ActivityIndicator size="small" color={palette.grey} />
      </View>
    );
  }
  const tappable = state === 'idle' || state === 'failed';
  return (
    <Pressable testID={testID} style={style} onPress={tappable ? onLoad : undefined} disabled={!tappable}>
      <Text style={styles.faintText}>{footerTexts[state]}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  statusLine: { height: w(64), minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  faintText: { color: palette.grey, fontSize: sp(26) },
  refreshText: { color: palette.primary, fontSize: sp(26) },
  footer: { height: w(90), minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
