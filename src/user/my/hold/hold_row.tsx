/*
 * Draws one held task from a prepared HoldRowView, whose texts and status colour are already
 * worked out, so the component only decides which optional parts appear. A press hands the same
 * view object back through onPress, leaving the caller to open the task. The memo wrapper compares
 * props by identity: a row skips rendering only while both its view and its onPress are the same
 * references as before.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../../common/screen_util';
import { listCard } from '../../../common/list_card';
import { NetImage } from '../../../common/net_image';
import type { HoldRowView } from './hold_row_view';
import { palette } from '../../../common/palette';

type Props = { view: HoldRowView; onPress: (view: HoldRowView) => void };

/** One held task: a white card that opens its task. */
export const HoldRow = memo(function HoldRow({ view, onPress }: Props) {
  // A null field drops its whole element, so no empty line or margin is left behind. The platform
  // tag is the exception: an empty View takes its place, because with space-between a lone amount
  // would slide to the left edge.
  return (
    <Pressable testID="hold-row" accessibilityRole="button" style={styles.card} onPress={() => onPress(view)}>
      {view.stageLine !== null ? <Text style={styles.stage}>{view.stageLine}</Text> : null}
      <View style={styles.main}>
        <NetImage uri={view.avatarUrl} width={avatar} height={avatar} round />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {view.taskName}
          </Text>
          <View style={styles.line}>
            {view.platformName !== null ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>{view.platformName}</Text>
              </View>
            ) : (
              <View />
            )}
            <Text style={styles.amount}>{view.amount}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.time}>{view.createTime}</Text>
            {view.statusText !== null ? (
              <Text style={[styles.status, { color: view.statusColor }]} testID="hold-row-status">
                {view.statusText}
              </Text>
            ) : null}
          </View>
          {view.reason !== null ? <Text style={styles.reason}>{view.reason}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Declared below the component that uses it, which works because HoldRow's body first runs at
 * render time, after the module has been evaluated.
 */
const avatar = w(96);

const styles = StyleSheet.create({
  card: listCard,
  stage: { fontSize: sp(28), fontWeight: '700', color: palette.primary, marginBottom: w(12) },
  main: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: w(20) },
  name: { fontSize: sp(30), fontWeight: '700', color: palette.textStrong },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: w(12) },
  tag: {
    backgroundColor: palette.primary,
    borderRadius: w(6),
    paddingHorizontal: w(10),
    paddingVertical: w(2),
  },
  tagText: { color: palette.white, fontSize: sp(22) },
  amount: { fontSize: sp(30), fontWeight: '700', color: palette.primary },
  time: { fontSize: sp(24), color: palette.textMuted },
  status: { fontSize: sp(26) },
  reason: { fontSize: sp(24), color: palette.textMuted, marginTop: w(10) },
});
