/*
 * Draws the top-up page and leaves the payment itself to usePayment, which holds the chosen tile
 * and runs one purchase at a time. The opener's balance is only displayed and is not reloaded
 * after a payment. A tap on a tile changes the selected index, from which both the amount line and
 * the amount sent are taken, so the two agree. The busy flag goes to PageFrame, which covers the
 * page while a payment is out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushScreen } from '../../../../common/navigation';
import { PageFrame } from '../../../../common/page_frame';
import { palette } from '../../../../common/palette';
import { sp, w } from '../../../../common/screen_util';
import type { RootStackParamList } from '../../../../main/routes';
import { topUpAmounts } from '../account_api';
import { usePayment } from './use_payment';
import { BalanceCard, balanceValue } from './wallet_parts';
import { walletStyles } from '../wallet_styles';

const alipayPicture = require('../../../../../assets/images/account/alipay.png');

type Props = StackScreenProps<RootStackParamList, 'Payment'>;

/** The top-up "充值余额": one of six fixed amounts, paid through Alipay. */
export function Payment({ route, navigation }: Props) {
  // The route may come without parameters; the missing balance then passes through balanceValue
  // and the card shows "--" instead of a number.
  const balance = balanceValue(route.params?.balance);
  // Called after a paid result, and only while this screen is still mounted. The canGoBack check
  // covers a screen with nothing beneath it, where goBack would have nowhere to go. The purchase
  // is not released after success, so if the screen does stay open, its pay button and tiles no
  // longer respond.
  const { selected, amount, choose, pay, busy } = usePayment(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  // The index has to keep pointing at the top-up records within AccountFlowTab, as the link's
  // label promises; reordering the tabs there means changing it here.
  const records = (
    <Pressable
      testID="payment-records"
      accessibilityRole="button"
      onPress={() => pushScreen('AccountFlowTab', { index: 4 })}
    >
      <Text style={walletStyles.action}>充值记录</Text>
    </Pressable>
  );

  return (
    <PageFrame appBar={{ title: '充值余额', right: records }} background={palette.page} busy={busy}>
      <ScrollView contentContainerStyle={styles.content}>
        <BalanceCard label="余额：" balance={balance} />
        <View style={walletStyles.card}>
          <Text style={walletStyles.heading}>请选择充值金额</Text>
          <View style={styles.tiles}>
            {topUpAmounts.map((tile, index) => {
              // Tiles are matched by position, so the order of topUpAmounts decides which one is
              // chosen at the start (index 0) and what each testID refers to. The sent amount
              // serves as the React key and must therefore be unique. Taps during a payment are
              // ignored by choose, which keeps the amount on display equal to the one being paid.
              const chosen = index === selected;
              return (
                <Pressable
                  key={tile.sent}
                  testID={`payment-tile-${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  style={[styles.tile, chosen ? styles.tileChosen : null]}
                  onPress={() => choose(index)}
                >
                  <Text style={[styles.tileText, chosen ? styles.tileTextChosen : null]}>{tile.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <View style={walletStyles.card}>
          <Text style={walletStyles.heading}>充值方式</Text>
          <View style={walletStyles.divider} />
          <View style={styles.method}>
            <Image source={alipayPicture} style={styles.methodPicture} />
            <Text style={styles.methodText}>支付宝充值</Text>
          </View>
        </View>
        <Text style={styles.hint}>当前仅支持支付宝充值方式</Text>
        <View style={styles.amountLine}>
          <Text style={walletStyles.heading}>充值金额：</Text>
          <Text style={styles.amount} testID="payment-amount">
            {amount.label}
          </Text>
        </View>
        <Pressable
          testID="payment-pay"
          accessibilityRole="button"
          style={[walletStyles.button, styles.buttonPlace]}
          onPress={() => void pay()}
        >
          <Text style={walletStyles.buttonText}>立即充值</Text>
        </Pressable>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Three tiles of 30% fill 90% of a row and space-between shares the other 10% as two gaps, so six
 * tiles make two full rows. A count that leaves two in the last row would push those to the edges.
 * The chosen styles are listed after the base ones in the style arrays, so their colours win.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: w(60) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: w(20) },
  tile: {
    width: '30%',
    height: w(90),
    marginBottom: w(20),
    borderRadius: w(10),
    borderWidth: 1,
    borderColor: palette.primary,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: { backgroundColor: palette.primary, borderColor: palette.white },
  tileText: { fontSize: sp(30), color: palette.primary },
  tileTextChosen: { color: palette.white },
  method: { flexDirection: 'row', alignItems: 'center' },
  methodPicture: { width: w(48), height: w(48), marginRight: w(16) },
  methodText: { fontSize: sp(28), color: palette.text },
  hint: { fontSize: sp(24), color: palette.textHint, marginHorizontal: w(30), marginTop: w(20) },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(30), marginTop: w(40) },
  amount: { fontSize: sp(34), color: palette.primary },
  buttonPlace: { marginHorizontal: w(30), marginTop: w(40) },
});
