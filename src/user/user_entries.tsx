import React, { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardArrow } from '../common/icons';
import type { IconProps } from '../common/icons';
import { palette } from '../common/palette';
import { sp, w } from '../common/screen_util';

/** One row of the personal centre's cards; a row that is not shown takes its divider with it. */
export type UserEntry = {
  label: string;
  Icon: (props: IconProps) => ReactNode;
  onPress: () => void;
  shown?: boolean;
  /** what stands before the arrow (the red-packet amount) */
  trailing?: ReactNode;
  testID: string;
};

/** A white card of entries, each an icon, its label and an arrow across the card. */
export function EntryCard({ top, entries }: { top?: ReactNode; entries: UserEntry[] }) {
  const rows = entries.filter((e) => e.shown ?? true);
  return (
    <View style={styles.card}>
      {top}
      {rows.map((entry, i) => (
        <Fragment key={entry.testID}>
          {i > 0 || top ? <View style={styles.divider} /> : null}
          <Pressable
            testID={entry.testID}
            accessibilityRole="button"
            style={styles.row}
            onPress={entry.onPress}
          >
            <entry.Icon size={w(40)} color={palette.primary} />
            <Text style={styles.label}>{entry.label}</Text>
            {entry.trailing}
            <ForwardArrow size={w(32)} color={palette.textHint} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: w(16),
    marginHorizontal: w(24),
    marginTop: w(24),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: w(96), paddingHorizontal: w(28) },
  label: { flex: 1, fontSize: sp(28), color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginHorizontal: w(28) },
});
