import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FadeInAvatar } from '../../../common/fade_in_avatar';
import { listCard } from '../../../common/list_card';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { money4 } from '../../../utils/decimal';
import type { RawValue } from '../../../utils/json';
import { textOf } from '../../../utils/json';
import { localTime } from '../../../utils/service_time';
import type { InviteListResponse } from './domain/invite_list_response';
import type { InviteProfitListResponse } from './domain/invite_profit_list_response';
import { PROFIT_MOVED } from './domain/invite_profit_list_response';

const AVATAR = 45;

/** "+" and the commission to four decimals; a negative one keeps its own sign alone. */
export const profitText = (amount: RawValue) => {
  const text = money4(amount);
  return text.startsWith('-') ? text : `+${text}`;
};

/** The prefix of a commission in the lists that mix both levels. */
export const levelPrefix = (row: InviteProfitListResponse) =>
  row.fansIsDirect === true ? '(直系) ' : '(二级) ';

/** Avatar, then the name over the time: the left part of every team row. */
function Person({
  uri,
  name,
  time,
  cached,
  bold = false,
  testID,
}: {
  uri: RawValue;
  name: string;
  time: string;
  cached: boolean;
  bold?: boolean;
  testID: string;
}) {
  return (
    <>
      <FadeInAvatar uri={uri} size={AVATAR} cached={cached} testID={`${testID}-avatar`} />
      <View style={styles.middle}>
        <Text
          style={[styles.name, bold ? styles.bold : null]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-name`}
        >
          {name}
        </Text>
        <Text style={styles.time} testID={`${testID}-time`}>
          {time}
        </Text>
      </View>
    </>
  );
}

/** One fan; the avatar comes past the disk cache, as a fan may change it under the same URL. */
export const FanRow = memo(function FanRow({ fan }: { fan: InviteListResponse }) {
  return (
    <View style={styles.row} testID="fan-row">
      <Person
        uri={fan.userHeadUrl}
        name={textOf(fan.userName) ?? ''}
        time={localTime(fan.createTime)}
        cached={false}
        testID="fan"
      />
    </View>
  );
});

/** One commission record; `withLevel` puts the fan's level before the name. */
export const ProfitRow = memo(function ProfitRow({
  row,
  withLevel,
}: {
  row: InviteProfitListResponse;
  withLevel: boolean;
}) {
  const name = textOf(row.fansUserName) ?? '';
  return (
    <View style={styles.row} testID="profit-row">
      <Person
        uri={row.fansHeadUrl}
        name={withLevel ? `${levelPrefix(row)}${name}` : name}
        time={localTime(row.createTime)}
        cached
        bold
        testID="profit"
      />
      <View style={styles.right}>
        <Text style={styles.amount} testID="profit-amount">
          {profitText(row.fansProfitAmount)}
        </Text>
        {textOf(row.profitStatus) === String(PROFIT_MOVED) ? (
          <Text style={styles.moved}>已提取到余额</Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { ...listCard, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: w(20) },
  name: { fontSize: sp(28), fontWeight: '600', color: palette.textStrong },
  bold: { fontWeight: 'bold' },
  time: { fontSize: sp(24), color: palette.textHint, marginTop: w(8) },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: sp(30), color: palette.income },
  moved: { fontSize: sp(22), color: palette.textHint, marginTop: w(8) },
});
