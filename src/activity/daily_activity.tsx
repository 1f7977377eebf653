/*
 * Draws the welfare page: a banner, cards with the commission earned from fans, and the daily
 * activities with their claim buttons. State and actions come from one hook, `useDailyActivity`;
 * the components here keep none of their own and only turn its data into views. Loading, retry and
 * busy go to the page frame, the refresh action goes to the scroll view, and the claim, invite and
 * rules actions travel down as callbacks. Values arrive as raw JSON and are converted to text or
 * numbers only where they are shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '../common/net_image';
import { PageFrame } from '../common/page_frame';
import { palette } from '../common/palette';
import { RefreshScrollView } from '../common/refresh_scroll_view';
import { sp, w } from '../common/screen_util';
import { settings } from '../common/build_settings';
import { amountAsSent, money2 } from '../utils/decimal';
import { isReducedUser } from '../user/auth/reduced_user';
import { RedPacketIcon } from '../user/user_icons';
import type { RawValue } from '../utils/json';
import { numberOf, textOf } from '../utils/json';
import type { DailyActivityResponse, DailyFunsInfoVo } from './domain/daily_activity_response';
import { useDailyActivity } from './use_daily_activity';

/** A figure of the fans cards; before any figure has come it reads as nothing earned. */
const yuan = (v: RawValue) => `￥${v === null ? '0.00' : money2(v)}`;

/**
 * Adds direct and indirect invitations. A count that gives no number is taken as 0, so 3 direct
 * with a missing indirect count shows 3 instead of NaN.
 */
function invitedCount(info: DailyFunsInfoVo): number {
  return (numberOf(info.indirectInviteUserCount) ?? 0) + (numberOf(info.directInviteUserCount) ?? 0);
}

/**
 * One pair of figures, today's commission beside the running total, used for both fan levels. The
 * captions double as React keys, so they have to differ from each other. A null amount shows as
 * ￥0.00.
 */
function Figures({ today, total }: { today: RawValue; total: RawValue }) {
  return (
    <View style={styles.figures}>
      {[
        [yuan(today), '今日提成'],
        [yuan(total), '累计提成'],
      ].map(([figure, caption]) => (
        <View key={caption} style={styles.figure}>
          <Text style={styles.figureText}>{figure}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Direct fans and second-level fans each get a card fed by their own pair of fields, so
 * `directToday` belongs with `totalDirectProfit` and `indirectToday` with `totalIndirectProfit`.
 * The 10% and 3% are fixed wording, not taken from `info`; a change of the rates on the service
 * would not show here.
 */
function FansCards({
  info,
  invite,
  rules,
}: {
  info: DailyFunsInfoVo;
  invite: () => void;
  rules: () => void;
}) {
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.heading}>{`邀请好友人数: ${invitedCount(info)}`}</Text>
        <Text style={styles.note}>邀请好友做任务，轻松躺赚拿高提成</Text>
        <Pressable testID="daily-invite" accessibilityRole="button" style={styles.invite} onPress={invite}>
          <Text style={styles.inviteText}>邀请好友</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        <View style={styles.titleLine}>
          <Text style={styles.heading}>直属粉丝给我的收益</Text>
          <Pressable testID="daily-rules" accessibilityRole="link" onPress={rules}>
            <Text style={styles.accent}>提成说明</Text>
          </Pressable>
        </View>
        <Text style={styles.note}>
          直属粉丝做任务，轻松拿提成，<Text style={styles.accent}>最高10%</Text>
        </Text>
        <View style={styles.divider} />
        <Figures today={info.directToday} total={info.totalDirectProfit} />
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>二级粉丝给我的收益</Text>
        <Text style={styles.note}>
          二级粉丝做任务，轻松拿提成，<Text style={styles.accent}>最高3%</Text>
        </Text>
        <View style={styles.divider} />
        <Figures today={info.indirectToday} total={info.totalIndirectProfit} />
      </View>
    </>
  );
}

/**
 * The button stays pressable once the activity is done: `done` changes only the label and the
 * colour of the pill, and the `claim` callback has to deal with a repeated press. The reward goes
 * through `amountAsSent` instead of `money2`, so 0.5 is shown as 0.5 and 1.20 keeps its zero.
 * Missing texts become empty strings.
 */
function ActivityRow({ activity, claim }: { activity: DailyActivityResponse; claim: () => void }) {
  return (
    <View style={styles.row} testID="daily-activity-row">
      <NetImage uri={textOf(activity.activityImgUrl)} width={w(70)} height={w(70)} round />
      <View style={styles.rowText}>
        <Text style={styles.name}>{textOf(activity.activityName) ?? ''}</Text>
        <Text style={styles.describe}>{textOf(activity.activityDescribe) ?? ''}</Text>
      </View>
      <Pressable testID="daily-claim" accessibilityRole="button" style={styles.reward} onPress={claim}>
        <Text style={styles.bouns}>{` + ${amountAsSent(activity.activityBouns) ?? ''} 元`}</Text>
        <View style={[styles.pill, activity.done ? styles.pillDone : null]}>
          <Text style={styles.pillText}>{activity.done ? '已完成' : '领现金'}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The shell's welfare page "福利中心": the banner, the fans commission cards and the daily activities. */
export function DailyActivity() {
  // The action `saveTaskActivityRecord` is the hook's own and takes the whole activity, unlike the
  // function of the same name in the activity API, which takes an id.
  const { loading, onRetry, busy, activities, funsInfo, _refresh, saveTaskActivityRecord, invite, rules } =
    useDailyActivity();
  // Reduced users get no fans cards but still see the banner and the activities. The heading of
  // the activity card depends on the list having entries, so an empty list leaves a blank card.
  // Rows are keyed by the text of their id and fall back to the position, such as `#2`, when an id
  // has no text; two activities with the same id would clash. `void` marks the promise of a claim
  // as deliberately not awaited.
  return (
    <PageFrame
      appBar={{ title: '福利中心', hideBack: true }}
      background={palette.page}
      loading={loading}
      loadingTestID="daily-activity-spinner"
      onRetry={onRetry}
      busy={busy}
      testID="daily-activity-page"
    >
      <RefreshScrollView onRefresh={_refresh} testID="daily-activity" contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <NetImage uri={settings.pictures.welfareBanner} style={styles.bannerImage} />
        </View>
        {isReducedUser() ? null : <FansCards info={funsInfo} invite={invite} rules={rules} />}
        <View style={styles.card}>
          {activities.length > 0 ? (
            <View style={styles.titleLine}>
              <RedPacketIcon size={w(40)} color={palette.primary} />
              <Text style={[styles.heading, styles.grow]}>每日福利</Text>
            </View>
          ) : null}
          {activities.map((activity, index) => (
            <View key={textOf(activity.id) ?? `#${index}`}>
              <View style={styles.divider} />
              <ActivityRow activity={activity} claim={() => void saveTaskActivityRecord(activity)} />
            </View>
          ))}
        </View>
      </RefreshScrollView>
    </PageFrame>
  );
}

/**
 * The sheet is built once, when the module loads, so `w` and `sp` are evaluated then and not again
 * on each render. The banner's height is a plain 100 and does not pass through `w`. `pillDone`
 * holds only a background and works by following `pill` in the style array, where the later entry
 * wins.
 */
const styles = StyleSheet.create({
  content: { padding: w(20) },
  banner: { height: 100, borderRadius: w(16), overflow: 'hidden', backgroundColor: palette.white },
  bannerImage: { width: '100%', height: '100%' },
  card: { backgroundColor: palette.white, borderRadius: w(16), marginTop: w(20), padding: w(28) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, marginLeft: w(10) },
  heading: { fontSize: sp(30), color: palette.text, fontWeight: 'bold' },
  note: { fontSize: sp(26), color: palette.textSecondary, marginTop: w(12) },
  accent: { fontSize: sp(26), color: palette.primary },
  invite: {
    alignSelf: 'center',
    marginTop: w(20),
    backgroundColor: palette.primary,
    borderRadius: w(40),
    paddingHorizontal: w(60),
    paddingVertical: w(16),
  },
  inviteText: { color: palette.white, fontSize: sp(28) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: w(18) },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  figureText: { fontSize: sp(34), color: palette.primary },
  caption: { fontSize: sp(24), color: palette.textMuted, marginTop: w(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginHorizontal: w(16) },
  name: { fontSize: sp(28), color: palette.text, fontWeight: 'bold' },
  describe: { fontSize: sp(24), color: palette.textMuted, marginTop: w(6) },
  reward: { alignItems: 'center' },
  bouns: { fontSize: sp(28), color: palette.primary, fontWeight: 'bold' },
  pill: {
    marginTop: w(8),
    backgroundColor: palette.primary,
    borderRadius: w(30),
    paddingHorizontal: w(20),
    paddingVertical: w(6),
  },
  pillDone: { backgroundColor: palette.greyLight },
  pillText: { color: palette.white, fontSize: sp(24) },
});
