import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../../common/palette';
import { sp, w } from '../../../../common/screen_util';
import { walletStyles } from '../wallet_styles';
import { money2 } from '../../../../utils/decimal';
import type { JsonValue, RawValue } from '../../../../utils/json';
import { readRaw } from '../../../../utils/json';
import { isAlipay } from './domian/withdraw_codes';

const feePicture = require('../../../../../assets/images/user/vip/fee.png');
const alipayPicture = require('../../../../../assets/images/account/alipay.png');
const wechatPicture = require('../../../../../assets/images/account/wechart.png');

/** A balance handed over by the opener (a service number, or a plain number), as the raw value money2 reads. */
export function balanceValue(balance: JsonValue | number | undefined): RawValue | number {
  return typeof balance === 'number' ? balance : readRaw(balance);
}

/** The card with the balance the screen was opened with: "余额：12.50  元"; "--" when there is none. */
export function BalanceCard({ label, balance }: { label: string; balance: RawValue | number }) {
  return (
    <View style={styles.card}>
      <Image source={feePicture} style={styles.fee} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount} testID="balance">
        {money2(balance as RawValue)}
      </Text>
      <Text style={styles.label}>{'  元'}</Text>
    </View>
  );
}

/** The grey notes under a wallet page, one line each. */
export function Notes({ lines }: { lines: readonly string[] }) {
  return (
    <View style={walletStyles.notes}>
      {lines.map((line) => (
        <Text key={line} style={walletStyles.note}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The account type: Alipay for the number 1, WeChat for anything else. */
export function AccountType({ type }: { type: RawValue }) {
  const alipay = isAlipay(type);
  return (
    <View style={styles.type}>
      <Image source={alipay ? alipayPicture : wechatPicture} style={styles.typePicture} />
      <Text style={styles.typeText}>{alipay ? '支付宝' : '微信'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: w(16),
    marginHorizontal: w(24),
    marginTop: w(24),
    paddingHorizontal: w(30),
    paddingVertical: w(40),
  },
  fee: { width: w(48), height: w(48), tintColor: palette.primary, marginRight: w(16) },
  label: { fontSize: sp(30), color: palette.text },
  amount: { fontSize: sp(40), color: palette.primary, fontWeight: 'bold' },
  type: { flexDirection: 'row', alignItems: 'center' },
  typePicture: { width: w(44), height: w(44), marginRight: w(12) },
  typeText: { fontSize: sp(28), color: palette.text },
});
