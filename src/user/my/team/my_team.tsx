/*
 * Draws the page that sums up what a user's invited fans have earned them. `useMyTeam` holds the
 * state and the handlers: the figures come in as `teamResponse`, are turned into text here, and a
 * press goes straight back to one of the hook's handlers. The body is wrapped in `LoadingBody`,
 * which can put a spinner in its place, while the title bar and the footer are handed to
 * `PageFrame` and do not depend on the load. `Badge` and `LinkRow` are the repeated pieces of the
 * cards.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingBody, PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { RefreshScrollView } from '../../../common/refresh_scroll_view';
import { sp, w } from '../../../common/screen_util';
import { money2 } from '../../../utils/decimal';
import { numberOf, textOf } from '../../../utils/json';
import type { RawValue } from '../../../utils/json';
import { walletStyles } from '../account/wallet_styles';
import { useMyTeam } from './use_my_team';

/**
 * A figure without a text reads as 0: 3 gives "3个", null gives "0个".
 */
const count = (v: RawValue) => `${textOf(v) ?? '0'}个`;
/**
 * Both figures become numbers before the sum, so 3 and 2 give "5个"; joined as text they would give
 * "32个". A missing one counts as 0, so the other still shows.
 */
const total = (a: RawValue, b: RawValue) => `${(numberOf(a) ?? 0) + (numberOf(b) ?? 0)}个`;

/** "我的团队": the commission earned through invitations, its move to the balance, and the fans. */
export function MyTeam() {
  const t = useMyTeam();
  // Must be an object from the first render on, even while loading: the body's elements, and with
  // them `r.availableProfit`, are built before `LoadingBody` decides whether to show them.
  const r = t.teamResponse;
  // `withdraw` and `invite` are wired without a look at the amount or the invitation code, so both
  // buttons can be pressed at 0.00 or without a code, and the hook has to deal with that.
  return (
    <PageFrame
      appBar={{
        title: '我的团队',
        right: (
          <Pressable testID="my-team-rules" accessibilityRole="button" onPress={t.rules}>
            <Text style={styles.rules}>提成说明</Text>
          </Pressable>
        ),
      }}
      background={palette.page}
      // The spinner stands in for the body only: the invitation stays at hand while the figures load,
      // and after a first load that failed.
      footer={
        <View style={styles.footer}>
          <Pressable
            testID="my-team-invite"
            accessibilityRole="button"
            style={styles.invite}
            onPress={t.invite}
          >
            <Text style={styles.inviteText}>邀请好友</Text>
          </Pressable>
        </View>
      }
    >
      <LoadingBody loading={t.loading} onRetry={t.onRetry} testID="my-team-spinner">
        <RefreshScrollView onRefresh={t._refresh} testID="my-team" contentContainerStyle={styles.content}>
          <View style={walletStyles.card}>
            <Text style={walletStyles.heading}>团队收益</Text>
            <View style={styles.profitRow}>
              <View>
                <Text style={styles.available} testID="my-team-available">
                  {money2(r.availableProfit)}
                </Text>
                <Text style={styles.caption}>未提取收益</Text>
              </View>
              <Pressable
                testID="my-team-withdraw"
                accessibilityRole="button"
                style={styles.withdraw}
                onPress={t.withdraw}
              >
                <Text style={styles.withdrawText}>立即提取</Text>
              </Pressable>
            </View>
          </View>
          <View style={walletStyles.card}>
            <Text style={walletStyles.heading}>粉丝信息</Text>
            <View style={styles.badges}>
              <Badge
                title="粉丝总数"
                text={total(r.indirectInviteUserCount, r.directInviteUserCount)}
                testID="my-team-total"
              />
              <Badge title="直属粉丝" text={count(r.directInviteUserCount)} testID="my-team-direct" />
              <Badge title="二级粉丝" text={count(r.indirectInviteUserCount)} testID="my-team-indirect" />
            </View>
            <LinkRow text="查看粉丝详情" onPress={t.fans} testID="my-team-fans" />
          </View>
          <Text style={styles.note}>
            粉丝收益：当您邀请的直属或二级粉丝完成任务，您将会获取到相应比例的收益提成
          </Text>
          <View style={walletStyles.card}>
            <Text style={walletStyles.heading}>粉丝收益</Text>
            <View style={styles.badges}>
              <Badge
                title="今日提成"
                text={`￥${money2(r.dayProfit)}`}
                onPress={t.todayProfit}
                testID="my-team-day"
              />
              <Badge
                title="本月提成"
                text={`￥${money2(r.monProfit)}`}
                onPress={t.monthProfit}
                testID="my-team-month"
              />
            </View>
            <LinkRow text="查看粉丝收益详情" onPress={t.profits} testID="my-team-profits" />
          </View>
        </RefreshScrollView>
      </LoadingBody>
    </PageFrame>
  );
}

/**
 * A round figure in a card. With `onPress` it is a button, as for the day's and the month's
 * commission; without it the circle is disabled and has no button role, as for the fan counts.
 */
function Badge({
  title,
  text,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Shown as it comes: the caller has already added the "个" or the "￥".
   */
  text: string;
  onPress?: () => void;
  /**
   * Names the circle; the figure inside gets the same name with `-text` added, so `my-team-day`
   * holds `my-team-day-text`.
   */
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      style={styles.badge}
      onPress={onPress}
    >
      <Text style={styles.badgeTitle}>{title}</Text>
      <Text style={styles.badgeText} testID={`${testID}-text`}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The card's last row: what it opens, and an arrow. */
function LinkRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // The arrow is in braces because a bare `>` is not allowed in JSX text.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{text}</Text>
      <Text style={styles.arrow}>{'>'}</Text>
    </Pressable>
  );
}

/**
 * Radii are half of the height they round: 85 of 170 makes the badge a circle, 32 of 64 and 42 of
 * 84 give the two buttons round ends. When a height changes, its radius has to follow, and the
 * badge's width with it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: w(40) },
  rules: { fontSize: sp(28), color: palette.primary, paddingHorizontal: w(24) },
  profitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: w(20),
  },
  available: { fontSize: sp(56), fontWeight: 'bold', color: palette.primary },
  caption: { fontSize: sp(24), color: palette.textSecondary, marginTop: w(8) },
  withdraw: {
    paddingHorizontal: w(36),
    height: w(64),
    borderRadius: w(32),
    backgroundColor: palette.primary,
    justifyContent: 'center',
  },
  withdrawText: { fontSize: sp(28), color: palette.white },
  badges: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: w(24) },
  badge: {
    width: w(170),
    height: w(170),
    borderRadius: w(85),
    borderWidth: 1,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTitle: { fontSize: sp(24), color: palette.textSecondary },
  badgeText: { fontSize: sp(30), color: palette.primary, marginTop: w(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
    paddingTop: w(20),
  },
  rowText: { fontSize: sp(28), color: palette.text },
  arrow: { fontSize: sp(28), color: palette.textHint },
  note: { fontSize: sp(24), color: palette.textNote, marginHorizontal: w(30), marginVertical: w(16) },
  footer: { backgroundColor: palette.white, padding: w(20), alignItems: 'center' },
  invite: {
    width: '80%',
    height: w(84),
    borderRadius: w(42),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontSize: sp(30), color: palette.white },
});
