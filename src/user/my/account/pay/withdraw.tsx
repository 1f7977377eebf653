/*
 * Lets the user ask for a payout of a whole amount. The balance arrives as a route parameter,
 * passes through `balanceValue`, and goes to both the balance card and `useWithDraw`, which
 * supplies the account, the typed amount, the loading flags and the actions. The screen keeps no
 * state of its own: typing calls `setAmount`, the account row calls `bindAccount`, the button
 * calls `submit`, and the new values come back through the hook. `PageFrame` gets the loading,
 * retry and busy values, while the scroll view takes the pull-down.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pushScreen } from '../../../../common/navigation';
import { PageFrame } from '../../../../common/page_frame';
import { palette } from '../../../../common/palette';
import { RefreshScrollView } from '../../../../common/refresh_scroll_view';
import { sp, w } from '../../../../common/screen_util';
import type { RootStackParamList } from '../../../../main/routes';
import { textOf } from '../../../../utils/json';
import { useWithDraw } from './use_withdraw';
import { AccountType, BalanceCard, balanceValue, Notes } from './wallet_parts';
import { walletStyles } from '../wallet_styles';

/**
 * Metro resolves assets at build time, so the path has to stay a literal string.
 */
const moneyPicture = require('../../../../../assets/images/detail/money.png');

const notes = [
  '1.提现申请提交后一个工作日内(节假日会延迟)，财务人员将会转账到您的支付宝账户，暂时不支持微信。',
  '2.提现金额一元起提，只能提现整数金额。',
  '3.每人每天只能提现一次，请悉知。',
];

/**
 * Ties `route.params` to the `WithDraw` entry of the route list, so a change to that entry's
 * parameters shows up here as a type error.
 */
type Props = StackScreenProps<RootStackParamList, 'WithDraw'>;

/** The withdrawal request "提现": a whole amount to the bound account, after the fee is shown. */
export function WithDraw({ route, navigation }: Props) {
  // The figure is the one the opening screen passed along; `?.` lets the screen render without
  // parameters, leaving `balanceValue` to deal with undefined.
  const balance = balanceValue(route.params?.balance);
  const { loading, onRetry, busy, account, amount, setAmount, amountRef, bindAccount, _refresh, submit } =
    useWithDraw(balance, () => {
      // A screen with nothing beneath it in the stack cannot go back, and `goBack` would then be
      // an unhandled action, hence the check.
      if (navigation.canGoBack()) navigation.goBack();
    });

  const records = (
    <Pressable
      testID="withdraw-records"
      accessibilityRole="button"
      onPress={() => pushScreen('WithdrawRecord')}
    >
      <Text style={walletStyles.action}>提现记录</Text>
    </Pressable>
  );

  // Only an `account.id` of exactly null shows the "绑定" row; any other value, undefined included,
  // shows the account type and number with "修改". Both rows call the same `bindAccount`.
  // `maxLength` caps the entry at four characters, so 9999 is the largest amount. `number-pad`
  // only picks the keyboard, so pasted text can still hold a point or a letter, and the amount
  // must be checked as text before it is sent. `void` drops the promise of `submit`, so nothing
  // here waits for it or handles a rejection.
  return (
    <PageFrame
      appBar={{ title: '提现', right: records }}
      background={palette.page}
      loading={loading}
      onRetry={onRetry}
      loadingTestID="withdraw-spinner"
      busy={busy}
    >
      <RefreshScrollView onRefresh={_refresh} testID="withdraw" contentContainerStyle={styles.content}>
        <BalanceCard label="可提现金额：" balance={balance} />
        <View style={walletStyles.card}>
          {account.id === null ? (
            <>
              <Text style={walletStyles.heading}>提现账户</Text>
              <View style={walletStyles.divider} />
              <Pressable
                testID="withdraw-bind"
                accessibilityRole="button"
                style={styles.row}
                onPress={bindAccount}
              >
                <Text style={styles.rowText}>请先绑定提现账号</Text>
                <Text style={styles.link}>{'绑定 >'}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Text style={walletStyles.heading}>提现方式</Text>
              <View style={walletStyles.divider} />
              <Pressable
                testID="withdraw-change"
                accessibilityRole="button"
                style={styles.row}
                onPress={bindAccount}
              >
                <AccountType type={account.wdaType} />
                <Text style={styles.link}>{'修改 >'}</Text>
              </Pressable>
              <View style={walletStyles.divider} />
              <Text style={styles.rowText} testID="withdraw-account-number">
                {textOf(account.wdaAccountNumber) ?? ''}
              </Text>
            </>
          )}
        </View>
        <Notes lines={notes} />
        <View style={[walletStyles.card, styles.amountRow]}>
          <Image source={moneyPicture} style={styles.moneyPicture} />
          <Text style={styles.rowText}>提现金额</Text>
          <TextInput
            ref={amountRef}
            testID="withdraw-amount"
            style={styles.input}
            value={amount}
            onChangeText={setAmount}
            placeholder="请输入整数金额"
            placeholderTextColor={palette.placeholder}
            keyboardType="number-pad"
            maxLength={4}
            textAlign="right"
          />
        </View>
        <Pressable
          testID="withdraw-submit"
          accessibilityRole="button"
          style={[walletStyles.button, styles.buttonPlace]}
          onPress={() => void submit()}
        >
          <Text style={walletStyles.buttonText}>申请提现</Text>
        </Pressable>
      </RefreshScrollView>
    </PageFrame>
  );
}

/**
 * `flex: 1` gives the input the width left over by the picture and the label, so its right-aligned
 * digits end at the card's edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: w(60) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { fontSize: sp(28), color: palette.text },
  link: { fontSize: sp(28), color: palette.textHint },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  moneyPicture: { width: w(44), height: w(44), marginRight: w(16) },
  input: { flex: 1, fontSize: sp(30), color: palette.text, paddingVertical: w(8), marginLeft: w(20) },
  buttonPlace: { marginHorizontal: w(30), marginTop: w(50) },
});
