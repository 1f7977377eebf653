/*
 * Lays out the balance, the two income figures and the buttons of the account page, while
 * `useMyAccount` holds the state and supplies every handler. Figures pass through `money2` on
 * their way to the screen, so `profit` keeps the raw values. A first load, and the reload after a
 * return from withdrawing or topping up, puts the page under the spinner of `PageFrame`. A pull
 * goes through `_refresh` instead and changes the figures in place.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { RefreshScrollView } from '../../../common/refresh_scroll_view';
import { sp, w } from '../../../common/screen_util';
import { money2 } from '../../../utils/decimal';
import { Notes } from './pay/wallet_parts';
import { useMyAccount } from './use_my_account';
import { walletStyles } from './wallet_styles';

/**
 * One entry for each line, the first serving as the heading; the numbering is part of the text and
 * has to be kept in step by hand.
 */
const notes = [
  '注意：',
  '1. 收支明细记录中，不包含粉丝带来的收入记录，粉丝带来的收入记录，请到我的团队查看和提取。',
  '2. 粉丝收益必须提取到账户余额，才能进行提现。',
  '3. 如有账户资金问题，请及时添加客服微信联系客服。',
];

/** The account page "我的账户": balance, the day's and month's income, and the way to every wallet screen. */
export function MyAccount() {
  // `profit` is read on every render, also under the spinner, so it must never be null. After a
  // refused load its figures are zeros, which `money2` shows as "0.00".
  const { loading, onRetry, profit, _refresh, withdraw, topUp, todayIncome, monthIncome, flows } =
    useMyAccount();
  return (
    <PageFrame
      appBar={{ title: '我的账户' }}
      background={palette.page}
      loading={loading}
      onRetry={onRetry}
      loadingTestID="my-account-spinner"
    >
      <RefreshScrollView onRefresh={_refresh} testID="my-account" contentContainerStyle={styles.content}>
        <View style={[walletStyles.card, styles.balanceCard]}>
          <Text style={styles.balance} testID="my-account-balance">
            {money2(profit.userBalance)}
          </Text>
          <Text style={styles.caption}>我的余额(元)</Text>
          <View style={styles.buttons}>
            <Pressable
              testID="my-account-withdraw"
              accessibilityRole="button"
              style={styles.button}
              onPress={withdraw}
            >
              <Text style={styles.buttonText}>立即提现</Text>
            </Pressable>
            <Pressable
              testID="my-account-top-up"
              accessibilityRole="button"
              style={styles.button}
              onPress={topUp}
            >
              <Text style={styles.buttonText}>充值余额</Text>
            </Pressable>
          </View>
        </View>
        <View style={walletStyles.card}>
          <Text style={walletStyles.heading}>我的接单收入</Text>
          <View style={styles.divider} />
          <View style={styles.badges}>
            <Badge
              title="今日收入"
              amount={money2(profit.dayProfit)}
              onPress={todayIncome}
              testID="my-account-day"
            />
            <Badge
              title="本月收入"
              amount={money2(profit.monProfit)}
              onPress={monthIncome}
              testID="my-account-month"
            />
          </View>
          <View style={styles.divider} />
          <Pressable testID="my-account-flows" accessibilityRole="button" style={styles.row} onPress={flows}>
            <Text style={styles.rowText}>查看收支明细</Text>
            <Text style={styles.arrow}>{'>'}</Text>
          </Pressable>
        </View>
        <Notes lines={notes} />
      </RefreshScrollView>
    </PageFrame>
  );
}

/**
 * A round button with one income figure. The whole circle takes the tap, and `testID` lands on the
 * pressable, not on the figure.
 */
function Badge({
  title,
  amount,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Already formatted by `money2`, without the currency sign: "0.50" is shown as "￥0.50". The sign
   * and figure form a single string, so the tests can find them as one text.
   */
  amount: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.badge} onPress={onPress}>
      <Text style={styles.badgeTitle}>{title}</Text>
      <Text style={styles.badgeAmount}>{`￥${amount}`}</Text>
    </Pressable>
  );
}

/**
 * Width, height and radius all derive from this one size; a radius of half the side is what makes
 * the badge a circle, so change it here and not in the style.
 */
const badgeSize = w(220);

/**
 * The buttons follow the same idea: a radius of w(40) is half their w(80) height, which rounds the
 * ends fully. Change both together. The divider's height and the badge's border are plain numbers
 * and do not scale with the screen as the `w` sizes do.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: w(40) },
  balanceCard: { alignItems: 'center' },
  balance: { fontSize: sp(64), fontWeight: 'bold', color: palette.primary },
  caption: { fontSize: sp(26), color: palette.textSecondary, marginTop: w(10) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: w(40) },
  button: {
    width: w(260),
    height: w(80),
    borderRadius: w(40),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sp(30), color: palette.white },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: w(24) },
  badges: { flexDirection: 'row', justifyContent: 'space-around' },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    borderWidth: 2,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTitle: { fontSize: sp(26), color: palette.textSecondary },
  badgeAmount: { fontSize: sp(32), color: palette.primary, marginTop: w(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { fontSize: sp(28), color: palette.text },
  arrow: { fontSize: sp(28), color: palette.textHint },
});
