/*
 * Draws the payout account's mark beside its name, for both the review queue's rows and the review
 * detail.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { WeixinIcon } from '../../../task/detail/step_icons';
import type { RawValue } from '../../../utils/json';
import { accountName } from '../../my/account/pay/domian/withdraw_codes';

/** The account kind's mark and name. */
export function AccountType({ type, testID }: { type: RawValue; testID?: string }) {
  // The mark is chosen from the name, not from the raw type, so the two cannot disagree: the
  // number 1 gives 支付宝 and its drawn 支 badge, while the text '1', 2 or null gives 微信 and the
  // WeixinIcon.
  const name = accountName(type);
  return (
    <View style={styles.row} testID={testID}>
      {name === '支付宝' ? (
        <View style={styles.alipay}>
          <Text style={styles.alipayText}>支</Text>
        </View>
      ) : (
        <WeixinIcon size={sp(40)} color={palette.weixinGreen} />
      )}
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  alipay: {
    width: sp(40),
    height: sp(40),
    borderRadius: w(8),
    backgroundColor: palette.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alipayText: { color: palette.white, fontSize: sp(24), fontWeight: '700' },
  name: { marginLeft: w(12), fontSize: sp(28), color: palette.text },
});
