import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeInAvatar } from '../../../common/fade_in_avatar';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { decimalOf, money2 } from '../../../utils/decimal';
import type { RawValue } from '../../../utils/json';
import { textOf } from '../../../utils/json';
import { formatServiceTime } from '../../../utils/service_time';
import type { AccountFlowResponse } from './domain/account_flow_response';

/** An amount with two decimals, "+" before it above zero; zero and below as the number gives them. */
export function signedMoney(amount: RawValue): string {
  const text = money2(amount);
  const exact = decimalOf(amount);
  return exact !== null && exact.digits > 0n ? `+${text}` : text;
}

/** A service time in the date-filter form; a text that is no time as it came. */
export function flowTime(v: RawValue): string {
  const text = textOf(v);
  return text === null ? '' : (formatServiceTime(text) ?? text);
}

/** The picture of a flow's kind, fading in over the app's logo, loaded without the disk cache. */
export function FlowPicture({ uri, size }: { uri: RawValue; size: number }) {
  return <FadeInAvatar uri={uri} size={size} cached={false} />;
}

/** One flow of a list: picture, title over time, and the amount, orange above zero. */
export const FlowRow = memo(function FlowRow({
  flow,
  onPress,
}: {
  flow: AccountFlowResponse;
  onPress: (flow: AccountFlowResponse) => void;
}) {
  const amount = signedMoney(flow.amount);
  return (
    <Pressable testID="flow-row" accessibilityRole="button" style={styles.row} onPress={() => onPress(flow)}>
      <FlowPicture uri={flow.fundTypeHeaderUrl} size={w(80)} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {textOf(flow.fundFlowTitle) ?? ''}
        </Text>
        <Text style={styles.time}>{flowTime(flow.createTime)}</Text>
      </View>
      <Text testID="flow-amount" style={[styles.amount, amount.startsWith('+') ? styles.income : null]}>
        {amount}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginHorizontal: w(20),
    marginTop: w(16),
    borderRadius: w(12),
    padding: w(24),
  },
  middle: { flex: 1, marginHorizontal: w(20) },
  title: { fontSize: sp(28), fontWeight: 'bold', color: palette.textStrong },
  time: { fontSize: sp(24), color: palette.textHint, marginTop: w(8) },
  amount: { fontSize: sp(32), color: palette.textDark, textAlign: 'right' },
  income: { color: palette.income },
});
