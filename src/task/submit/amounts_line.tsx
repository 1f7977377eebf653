/*
 * Draws one row holding two sums, received as ready-made strings, and a tag that opens the Vip
 * page. Nothing is calculated here, so the caller must pass new text when a price changes.
 * AppConfig.userVip is read during render and not held as state, so a change to it shows only once
 * something renders the row again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { palette } from '../../common/palette';
import { commonIosPush } from '../../common/screen_push';
import { screenWidth, sp, w } from '../../common/screen_util';
import { readNumber } from '../../utils/json';

type Props = {
  taskAmount: string;
  serviceFee: string;
  /** the test ids' prefix: `<prefix>-task-amount`, `<prefix>-service-fee`, `<prefix>-vip-tag` */
  testIDPrefix: string;
  /** each sum on one line, cut beyond 30 % of the screen */
  clipped?: boolean;
};

/** The live task amount and service charge, and for an ordinary member the way to a lower rate. */
export function AmountsLine({ taskAmount, serviceFee, testIDPrefix, clipped = false }: Props) {
  // Both sums spread this same object, so they are always cut alike. The one-line limit needs the
  // maximum width beside it, which sets where a long sum is shortened.
  const clip = clipped
    ? { numberOfLines: 1, style: [styles.amountText, styles.clipped] }
    : { style: styles.amountText };
  // The comparison is strict: any result of readNumber other than the number 0 hides the tag.
  return (
    <View style={styles.amounts}>
      <Text testID={`${testIDPrefix}-task-amount`} {...clip}>
        {`任务金额：${taskAmount}`}
      </Text>
      <Text testID={`${testIDPrefix}-service-fee`} {...clip}>
        {`服务费：${serviceFee}`}
      </Text>
      {readNumber(AppConfig.userVip) === 0 ? (
        <Pressable
          testID={`${testIDPrefix}-vip-tag`}
          accessibilityRole="button"
          style={styles.vipTag}
          onPress={() => commonIosPush('Vip')}
        >
          <Text style={styles.vipBadge}>VIP</Text>
          <Text style={styles.vipText}> 降低服务费</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 30 % cap is worked out once, when the module loads: a screen width of 400 gives 120.
 */
const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(10), marginBottom: w(20) },
  amountText: { fontSize: sp(26), color: palette.textSecondary, marginRight: w(24) },
  clipped: { maxWidth: screenWidth() * 0.3 },
  vipTag: {
    borderWidth: 1,
    borderColor: palette.vipGold,
    borderRadius: w(8),
    paddingHorizontal: w(10),
    paddingVertical: w(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  vipBadge: { fontSize: sp(20), fontWeight: '700', color: palette.vipGold },
  vipText: { fontSize: sp(22), color: palette.vipGold },
});
