import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushScreen } from '../common/navigation';
import { PlainPicture } from '../common/plain_picture';
import { screenHeight, sp, w } from '../common/screen_util';
import type { HomePageList } from './domain/home_page_list';
import { cornerMark, feeText, holdText, shown } from './task_row_texts';
import { palette } from '../common/palette';
import { money2 } from '../utils/decimal';

/** Opens the task of a row; a row without an id has nothing to open. */
function openTask(row: HomePageList): void {
  if (row.id === null) return;
  pushScreen('TaskDetail', { taskId: row.id });
}

type RowProps = {
  row: HomePageList;
  /**
   * Given, the card is the administrators' queue row: it opens what this says, shows its fee by
   * `money2`, its type tag only when it has one, and no "已接过" line.
   */
  onReview?: (row: HomePageList) => void;
};

/** One task of the home feed: a card that opens the task detail. */
export const TaskFeedRow = memo(function TaskFeedRow({ row, onReview }: RowProps) {
  const mark = cornerMark(row);
  const taken = onReview ? null : holdText(row);
  return (
    <Pressable
      style={styles.card}
      onPress={() => (onReview ? onReview(row) : openTask(row))}
      accessibilityRole="button"
      testID={`task-row-${shown(row.id)}`}
    >
      <PlainPicture uri={row.userHeadUrl} size={w(96)} />
      <View style={styles.body} testID="task-row-body">
        <Text style={styles.name} numberOfLines={1} maxFontSizeMultiplier={textScaleCap}>
          {shown(row.taskName)}
        </Text>
        <View style={styles.line}>
          <View style={styles.tags}>
            {row.taskPlatformName !== null ? (
              <Text style={styles.tag} maxFontSizeMultiplier={textScaleCap}>
                {shown(row.taskPlatformName)}
              </Text>
            ) : null}
            {onReview && row.taskTypeName === null ? null : (
              <Text style={styles.tag} maxFontSizeMultiplier={textScaleCap}>
                {shown(row.taskTypeName)}
              </Text>
            )}
          </View>
          <Text style={styles.fee} maxFontSizeMultiplier={textScaleCap}>
            {onReview ? `+${money2(row.taskFee)} 元` : feeText(row)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.left} maxFontSizeMultiplier={textScaleCap}>
            任务剩余：<Text style={styles.primary}>{shown(row.taskUnHoldQty)}</Text>
            <Text style={styles.grey}>/{shown(row.taskQty)}</Text>
          </Text>
          {taken ? (
            <Text
              style={taken === '已接过' ? styles.grey : styles.primary}
              maxFontSizeMultiplier={textScaleCap}
            >
              {taken}
            </Text>
          ) : null}
        </View>
      </View>
      {mark ? (
        <View style={styles.corner} testID={`corner-${mark}`}>
          <Text style={styles.cornerText} allowFontScaling={false}>
            {mark === 'tui' ? '荐' : '热'}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The feed's row renderer, stable for the paged list's memoised rows. */
export function renderTaskRow(row: HomePageList): React.ReactElement {
  return <TaskFeedRow row={row} />;
}

/**
 * A feed card's height and the gap above it, in design units. The card's height is fixed (its three
 * lines are one line each), so every row is the same and the rows a screen holds are known at once; a
 * row of fixed size is also laid out alone, which keeps a fast scroll through a long feed smooth.
 */
const cardHeight = 191;
const cardGap = 16;

/**
 * How far the card's texts follow the phone's text size (a text inside another takes its cap): as far
 * as the fixed height holds them, about 1.6 times the usual size, less room for a font's taller lines.
 * The mark of the corner flag never grows.
 */
const textScaleCap = 1.3;

/** A feed row's height with its gap, in the window's pixels. */
function taskRowPitch(): number {
  return w(cardHeight + cardGap);
}

/** How many feed cards fill the window below `topInset`: the rows the feed's first answer draws at once. */
export function rowsFillingScreen(topInset = 0): number {
  return Math.max(1, Math.ceil((screenHeight() - topInset) / taskRowPitch()));
}

/** The corner flag's side, in design units. */
const cornerSize = 56;

/** A feed row's key: its task id as text. */
export function taskKey(row: HomePageList, index: number): string {
  return row.id ?? `row-${index}`;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginHorizontal: w(20),
    marginTop: w(cardGap),
    height: w(cardHeight),
    paddingHorizontal: w(20),
    borderRadius: w(12),
    overflow: 'hidden',
  },
  body: { flex: 1, marginLeft: w(20) },
  name: { fontSize: sp(30), color: palette.textStrong, fontWeight: '500', paddingRight: w(40) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: w(12) },
  tags: { flexDirection: 'row', flexShrink: 1 },
  tag: {
    fontSize: sp(22),
    color: palette.primary,
    borderColor: palette.primary,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: w(6),
    paddingHorizontal: w(10),
    paddingVertical: w(2),
    marginRight: w(10),
  },
  fee: { fontSize: sp(32), color: palette.primary, fontWeight: '600' },
  left: { fontSize: sp(24), color: palette.text },
  primary: { fontSize: sp(24), color: palette.primary },
  grey: { fontSize: sp(24), color: palette.textHint },
  // A right triangle in the top right corner, the upper half of its square, with the mark turned along
  // its long side; the mark is placed from the square's inner corner, its bottom right.
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: w(cornerSize),
    borderLeftWidth: w(cornerSize),
    borderTopColor: palette.primary,
    borderLeftColor: 'transparent',
  },
  cornerText: {
    position: 'absolute',
    top: w(6.4 - cornerSize),
    left: w(29.1 - cornerSize),
    width: w(24),
    height: w(24),
    lineHeight: w(24),
    textAlign: 'center',
    fontSize: w((13 * cornerSize) / 40),
    fontWeight: 'bold',
    color: palette.white,
    transform: [{ rotate: '45deg' }],
  },
});
