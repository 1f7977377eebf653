import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '../common/net_image';
import { palette } from '../common/palette';
import { sp, w } from '../common/screen_util';
import { amountAsSent } from '../utils/decimal';
import { readText } from '../utils/json';
import type { UserSwiperResponse } from './domain/user_swiper_response';

/** How long each withdrawal stays before the ticker moves on by itself. */
export const tickerStepMs = 3000;
const rowHeight = w(56);

/** "<name> 提现了 <amount> 元", both as the service sent them. */
export function tickerText(entry: UserSwiperResponse): string {
  return `${readText(entry.userName) ?? ''} 提现了 ${amountAsSent(entry.wdAmount) ?? ''} 元`;
}

/**
 * The withdrawals of other users, one row at a time, moving up every three seconds. A touch stops the
 * movement for good (the row it shows stays); a tap opens nothing.
 */
export function WithdrawTicker({ entries }: { entries: UserSwiperResponse[] }) {
  const [index, setIndex] = useState(0);
  const [stopped, setStopped] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const count = entries.length;

  useEffect(() => {
    if (count < 2 || stopped) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), tickerStepMs);
    return () => clearInterval(timer);
  }, [count, stopped]);

  useEffect(() => {
    Animated.timing(offset, { toValue: -index * rowHeight, duration: 300, useNativeDriver: false }).start();
  }, [offset, index]);

  if (count === 0) return null;
  return (
    <Pressable
      testID="withdraw-ticker"
      style={styles.strip}
      onPressIn={() => setStopped(true)}
      accessibilityLabel={tickerText(entries[index % count])}
    >
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {entries.map((entry, i) => (
          <View key={i} style={styles.row} testID={`ticker-row-${i}`}>
            <View style={styles.pill}>
              <NetImage uri={readText(entry.userHeadUrl)} width={w(40)} height={w(40)} round />
              <Text style={styles.text} numberOfLines={1}>
                {tickerText(entry)}
              </Text>
            </View>
          </View>
        ))}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: rowHeight, overflow: 'hidden', marginVertical: w(16) },
  row: { height: rowHeight, justifyContent: 'center', alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingHorizontal: w(10),
    paddingVertical: w(6),
    borderRadius: w(30),
    backgroundColor: palette.onPrimaryPill,
  },
  text: { marginLeft: w(12), fontSize: sp(24), color: palette.white, flexShrink: 1 },
});
