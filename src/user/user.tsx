/*
 * Draws the personal centre from two sources: the shared AppConfig, which gives the name, avatar,
 * VIP state, role and system switches, and useUser, which gives the loaded data and the actions.
 * The component keeps no state of its own. On each render it works out what the signed-in kind of
 * user may see, turns that into shown flags on two lists of entries, and leaves it to EntryCard to
 * drop the hidden rows. Presses go straight to the functions from useUser. The balance and VIP
 * texts are separate pure functions, so they can be checked without rendering.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig, useAppConfig } from '../common/app_config';
import { NetImage } from '../common/net_image';
import { PageFrame } from '../common/page_frame';
import { palette } from '../common/palette';
import { RefreshScrollView } from '../common/refresh_scroll_view';
import { sp, w } from '../common/screen_util';
import { isFlagSet } from '../home/domain/sys_config';
import { amountAsSent, decimalOf, money2 } from '../utils/decimal';
import type { RawValue } from '../utils/json';
import { readNumber, readText } from '../utils/json';
import { isReducedUser } from './auth/reduced_user';
import { NoticeMarquee } from './notice_marquee';
import { useUser } from './use_user';
import { EntryCard, type UserEntry } from './user_entries';
import {
  AddPersonIcon,
  AssignmentIcon,
  CheckCircleIcon,
  CrownIcon,
  FlagIcon,
  HelpIcon,
  MemberCardIcon,
  MessageIcon,
  MoneyIcon,
  NewReleasesIcon,
  PeopleIcon,
  PictureInPictureIcon,
  RedPacketIcon,
  SettingsIcon,
} from './user_icons';
import { WithdrawTicker } from './withdraw_ticker';

/** The role of the administrators, who see the review entries. */
const adminUserType = 3;

/** The balance with two decimals, exactly as the wallet shows it; nothing while it is not known. */
export function balanceText(balance: RawValue): string {
  // The null check comes first so that an unknown balance leaves just the label, while a real 0 is
  // written as 0.00. Rounding is decimal, not binary: "12.3" becomes 12.30 and "1.005" becomes
  // 1.01.
  return `我的余额: ${decimalOf(balance) === null ? '' : money2(balance)}`;
}

/** " 开通会员" for an ordinary member (0), " 超级会员" for any other state, none included. */
export function vipTagText(userVip: RawValue): string {
  // Reading through readNumber makes the text "0" count the same as the number 0. The leading
  // space is the gap between the crown and the words, as the tag's style sets none.
  return readNumber(userVip) === 0 ? ' 开通会员' : ' 超级会员';
}

/**
 * Page 3 of the shell, "个人中心": the profile card with the withdrawal ticker and the balance, and the
 * entries to every personal screen (for administrators the review screens too). The shell keeps it,
 * and what it loaded, for as long as the shell lives.
 */
export function User() {
  // The result is not used, because the fields are read from AppConfig itself. Reading a shared
  // object tells React nothing about later changes, so do not drop this call as if it were idle.
  useAppConfig();
  // userInfo has to be an object even before the first answer: the invite code and the balance are
  // read from it on every render, also while isLoading is true.
  const { isLoading, userInfo, bonusAmount, swiperList, refresh, copyInviteCode, open } = useUser();
  // A reduced user loses the VIP tag, the ticker, the marquee and the membership, team,
  // red-packet, invitation and help entries. The remaining rows do not depend on this flag.
  const reduced = isReducedUser();
  // The role is compared as a number, so it may arrive as text. A missing role does not equal 3,
  // which leaves the review entries hidden by default.
  const admin = readNumber(AppConfig.userType) === adminUserType;
  const sys = AppConfig.sysConfig;
  const showMarquee = isFlagSet(sys.showNotification) && !reduced;

  // Array order is the order on the card. An entry without a shown flag is displayed, and the
  // testID doubles as the React key in EntryCard, so it must be unique within its card. The spaces
  // at the start of a label make the gap after the icon. A null bonusAmount leaves the red-packet
  // row without an amount; otherwise it is written as sent, so 8.8 reads ￥8.8.
  const firstCard: UserEntry[] = [
    { label: '  我的接单', Icon: AssignmentIcon, onPress: open.holdTasks, testID: 'user-entry-hold' },
    { label: '  我的发单', Icon: FlagIcon, onPress: open.myTasks, testID: 'user-entry-publish' },
    { label: '  我的账户', Icon: MoneyIcon, onPress: open.myAccount, testID: 'user-entry-account' },
    {
      label: '  我的会员',
      Icon: MemberCardIcon,
      onPress: open.vip,
      shown: !reduced,
      testID: 'user-entry-vip',
    },
    {
      label: '  我的团队',
      Icon: PeopleIcon,
      onPress: open.myTeam,
      shown: !reduced,
      testID: 'user-entry-team',
    },
    {
      label: '  我的红包',
      Icon: RedPacketIcon,
      onPress: open.bonus,
      shown: !reduced,
      trailing:
        bonusAmount === null ? null : (
          <Text style={styles.bonus} testID="user-bonus-amount">
            ￥{amountAsSent(bonusAmount)}
          </Text>
        ),
      testID: 'user-entry-bonus',
    },
  ];
  // EntryCard filters before it places dividers, so hiding the first row is harmless: a reduced
  // user who is no administrator keeps the QR code, settings and feedback rows, with two dividers
  // between them and none above. The administrators' rows come last, so the other rows keep their
  // places for everyone.
  const secondCard: UserEntry[] = [
    {
      label: '  邀请好友',
      Icon: AddPersonIcon,
      onPress: open.invite,
      shown: !reduced,
      testID: 'user-entry-invite',
    },
    { label: '  生成二维码', Icon: PictureInPictureIcon, onPress: open.qrUtil, testID: 'user-entry-qr' },
    { label: '  设置中心', Icon: SettingsIcon, onPress: open.setting, testID: 'user-entry-setting' },
    { label: '  帮助中心', Icon: HelpIcon, onPress: open.help, shown: !reduced, testID: 'user-entry-help' },
    { label: '  意见反馈', Icon: NewReleasesIcon, onPress: open.feedBack, testID: 'user-entry-feedback' },
    {
      label: '  审核任务',
      Icon: CheckCircleIcon,
      onPress: open.approvalTasks,
      shown: admin,
      testID: 'user-entry-approval',
    },
    {
      label: '  提现审核',
      Icon: CheckCircleIcon,
      onPress: open.approvalWithdrawals,
      shown: admin,
      testID: 'user-entry-withdraw-approval',
    },
    {
      label: '  纠纷单处理',
      Icon: CheckCircleIcon,
      onPress: open.appeals,
      shown: admin,
      testID: 'user-entry-appeal',
    },
    {
      label: '  视频广告测试',
      Icon: CheckCircleIcon,
      onPress: open.rewardAd,
      shown: admin,
      testID: 'user-entry-reward-ad',
    },
  ];

  // Both buttons are bare icons, so the accessibility label is the only text a screen reader gets.
  // hitSlop widens each touch area by 6 on every side; with 14 between the icons the two areas
  // stay 2 apart. Keep that margin above 12 if either number changes.
  const barIcons = (
    <View style={styles.barIcons}>
      <Pressable
        testID="user-bar-setting"
        accessibilityRole="button"
        accessibilityLabel="设置中心"
        hitSlop={6}
        onPress={open.setting}
      >
        <SettingsIcon size={26} color={palette.textStrong} />
      </Pressable>
      <Pressable
        testID="user-bar-message"
        accessibilityRole="button"
        accessibilityLabel="消息通知"
        hitSlop={6}
        style={styles.barIcon}
        onPress={open.msgPage}
      >
        <MessageIcon size={26} color={palette.textStrong} />
      </Pressable>
    </View>
  );

  // The children are built even while loading is set, so every value used in them must cope with
  // missing data, hence the empty-string fallbacks. The marquee is passed as undefined when
  // hidden, not as an empty element, because EntryCard draws a divider above its first row
  // whenever it has a top. The ticker's wrapper stays in place for a reduced user, with only its
  // content left out.
  return (
    <PageFrame
      appBar={{ title: '个人中心', hideBack: true, right: barIcons }}
      background={palette.formPage}
      loading={isLoading}
      loadingTestID="user-loading"
      testID="user-page"
    >
      <RefreshScrollView onRefresh={refresh} testID="user-scroll" contentContainerStyle={styles.content}>
        <View style={styles.profile}>
          <View style={styles.profileRow}>
            <Pressable
              testID="user-avatar"
              accessibilityRole="button"
              accessibilityLabel="头像"
              onPress={open.setting}
            >
              <NetImage uri={AppConfig.userHeadUrl} width={w(120)} height={w(120)} round />
            </Pressable>
            <View style={styles.lines}>
              <View style={styles.nameLine}>
                <Text style={styles.name} numberOfLines={1} testID="user-name">
                  {AppConfig.userName}
                </Text>
                {reduced ? null : (
                  <Pressable
                    testID="user-vip-tag"
                    accessibilityRole="button"
                    style={styles.vipTag}
                    onPress={open.vip}
                  >
                    <CrownIcon size={w(26)} color={palette.vipGold} />
                    <Text style={styles.vipText}>{vipTagText(AppConfig.userVip)}</Text>
                  </Pressable>
                )}
              </View>
              <View style={styles.codeLine}>
                <Text style={styles.code} testID="user-invite-code">
                  邀请码：{readText(userInfo.userInviteCode) ?? ''}
                </Text>
                <Pressable
                  testID="user-copy-code"
                  accessibilityRole="button"
                  style={styles.copy}
                  onPress={copyInviteCode}
                >
                  <Text style={styles.copyText}>复制</Text>
                </Pressable>
              </View>
            </View>
          </View>
          <View style={styles.tickerSpace}>{reduced ? null : <WithdrawTicker entries={swiperList} />}</View>
          <View style={styles.balanceBar}>
            <View style={styles.balanceLines}>
              <Text style={styles.balance} testID="user-balance">
                {balanceText(userInfo.userBalance)}
              </Text>
              <Text style={styles.balanceNote}>提现成功24小时内将会到账</Text>
            </View>
            <Pressable
              testID="user-withdraw"
              accessibilityRole="button"
              style={styles.withdraw}
              onPress={open.withDraw}
            >
              <Text style={styles.withdrawText}>立即提现</Text>
            </Pressable>
          </View>
        </View>
        <EntryCard
          top={showMarquee ? <NoticeMarquee text={readText(sys.notificationContent) ?? ''} /> : undefined}
          entries={firstCard}
        />
        <EntryCard entries={secondCard} />
      </RefreshScrollView>
    </PageFrame>
  );
}

/**
 * Some values belong together. The balance bar's negative margin of 32 cancels the profile's side
 * padding so that the white bar reaches both edges, and its own padding of 32 lines the text up
 * again. The ticker space of 88 equals the ticker's row of 56 plus its margins of 16 above and
 * below, so the bar does not jump when the withdrawals arrive. The name may shrink, which cuts a
 * long one short and leaves room for the VIP tag.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: w(40) },
  barIcons: { flexDirection: 'row', alignItems: 'center' },
  barIcon: { marginLeft: 14 },
  profile: { backgroundColor: palette.primary, paddingHorizontal: w(32), paddingTop: w(32) },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: w(24) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: sp(34), fontWeight: '600', color: palette.white },
  vipTag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: w(16),
    paddingHorizontal: w(14),
    paddingVertical: w(4),
    borderRadius: w(24),
    backgroundColor: palette.vipCard,
  },
  vipText: { fontSize: sp(22), color: palette.vipGold },
  codeLine: { flexDirection: 'row', alignItems: 'center', marginTop: w(14) },
  code: { fontSize: sp(26), color: palette.white },
  copy: {
    marginLeft: w(16),
    paddingHorizontal: w(16),
    paddingVertical: w(4),
    borderRadius: w(20),
    borderWidth: 1,
    borderColor: palette.white,
  },
  copyText: { fontSize: sp(22), color: palette.white },
  tickerSpace: { minHeight: w(88), justifyContent: 'center' },
  balanceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -w(32),
    paddingHorizontal: w(32),
    paddingVertical: w(24),
    backgroundColor: palette.white,
    borderTopLeftRadius: w(24),
    borderTopRightRadius: w(24),
  },
  balanceLines: { flex: 1 },
  balance: { fontSize: sp(30), fontWeight: '600', color: palette.textStrong },
  balanceNote: { marginTop: w(8), fontSize: sp(22), color: palette.textHint },
  withdraw: {
    paddingHorizontal: w(28),
    paddingVertical: w(12),
    borderRadius: w(30),
    backgroundColor: palette.primary,
  },
  withdrawText: { fontSize: sp(26), color: palette.white },
  bonus: { marginRight: w(12), fontSize: sp(26), color: palette.primary },
});
