/*
 * Lists the notice categories as fixed rows and opens MsgItem for the one pressed. The table above
 * the component drives it all: its order is the screen order, and its type and title become the
 * route parameters of the list. Nothing is loaded here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ForwardArrow } from '../common/icons';
import { PageFrame } from '../common/page_frame';
import { palette } from '../common/palette';
import { commonIosPush } from '../common/screen_push';
import { sp, w } from '../common/screen_util';
import { MessageIcon } from '../user/user_icons';

/** The notice categories, in screen order: the row's label, the code the list asks for, its title. */
export const msgCategories = [
  { label: '  接单通知', type: 1, title: '接单通知' },
  { label: '  发单通知', type: 2, title: '发单通知' },
  { label: '  提现通知', type: 5, title: '提现通知' },
  { label: '  审核通知', type: 4, title: '预审通知' },
  { label: '  系统通知', type: 3, title: '系统通知' },
] as const;

/** "消息通知": the five notice categories, each opening its list. */
export function MsgPage() {
  // `type` serves as React key, test ID and request code, so it must be unique; the codes run 1,
  // 2, 5, 4, 3 and do not follow the row position. The title cannot be derived from the label, as
  // type 4 has different words in each. One divider stands above the first row and one below every
  // row, six for five rows.
  return (
    <PageFrame appBar={{ title: '消息通知' }}>
      <ScrollView>
        <View style={styles.divider} />
        {msgCategories.map((c) => (
          <View key={c.type}>
            <Pressable
              testID={`msg-category-${c.type}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => commonIosPush('MsgItem', { type: c.type, title: c.title })}
            >
              <MessageIcon size={w(40)} color={palette.text} />
              <Text style={styles.label}>{c.label}</Text>
              <ForwardArrow size={w(32)} color={palette.textHint} />
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: w(100), paddingHorizontal: w(30) },
  label: { flex: 1, fontSize: sp(30), color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
