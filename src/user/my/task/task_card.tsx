/*
 * Draws one task as a card that can be swiped open. Helpers derive the state, counts, stages,
 * badge and buttons from the row, and the components here lay the results out. Presses go out
 * through `actions` together with the row, so the card holds no state of its own and sends no
 * request itself. The group inside `actions` is shared by the cards that receive it, which keeps
 * one of them open at a time.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardArrow } from '../../../common/icons';
import { listCard } from '../../../common/list_card';
import { NetImage } from '../../../common/net_image';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import type { MyTaskDataResponse } from './domain/my_task_data_response';
import { localTime } from '../../../utils/service_time';
import { SwipeRow } from './swipe_row';
import type { CardActions } from './use_my_task_data_list';
import type { CardButton, Cell } from './task_card_view';
import {
  badgeOf,
  cardButtons,
  countRows,
  endedText,
  failReasonLine,
  recommendText,
  remainingParts,
  stageBlocks,
  statusArea,
} from './task_card_view';
import { DeleteIcon, RecommendMark, TopMark } from './task_icons';

/**
 * `memo` compares both props by reference. A row changed in place would not be drawn again, so a
 * change needs a new row object, and a new `actions` object redraws every card.
 */
type Props = { row: MyTaskDataResponse; actions: CardActions };

/** One of the publisher's tasks: its header, its state or counts, its buttons, and "删除" behind a swipe. */
export const TaskCard = memo(function TaskCard({ row, actions }: Props) {
  // One value picks the part below the header: a waiting line, the failure reason with its edit
  // button, or the counts or stages followed by the button row. A value that matches none of these
  // leaves that part out.
  const area = statusArea(row);
  const remaining = remainingParts(row);
  // The badge does not depend on the area. It is a single value, so the two marks never show
  // together, and both are positioned absolutely and do not shift the content.
  const badge = badgeOf(row);
  return (
    <SwipeRow
      group={actions.group}
      action={(close) => (
        <Pressable
          testID="task-card-delete"
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => {
            // Closing comes first, so the row is already shut and forgotten by its group if it
            // stays in the list after the call below.
            close();
            actions.remove(row);
          }}
        >
          <DeleteIcon size={w(44)} color={palette.white} />
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      )}
    >
      <Pressable testID="task-card" style={styles.card} onPress={() => actions.openDetail(row)}>
        <View style={styles.header}>
          <NetImage
            uri={typeof row.taskTypeHeadUrl === 'string' ? row.taskTypeHeadUrl : null}
            width={45}
            height={45}
            round
          />
          <View style={styles.headerText}>
            <Text style={styles.title} numberOfLines={1}>
              {String(row.taskName ?? '')}
            </Text>
            <Text style={styles.line} testID="task-card-remaining">
              剩余任务：<Text style={styles.primary}>{remaining.left}</Text>/{remaining.total}
            </Text>
            <Text style={styles.line}>创建时间：{localTime(row.createTime)}</Text>
          </View>
          <ForwardArrow size={w(36)} color={palette.textHint} />
        </View>
        {area === 'preReview' ? <Text style={styles.state}>系统预审中，请耐心等待</Text> : null}
        {area === 'preReviewFailed' ? (
          <View>
            <Text style={styles.state}>{failReasonLine(row)}</Text>
            <View style={styles.buttons}>
              <CardButtonView label="重新编辑" look="filled" onPress={() => actions.press('reEdit', row)} />
            </View>
          </View>
        ) : null}
        {area === 'counts' ? countRows(row).map((cells, i) => <CellRow key={i} cells={cells} />) : null}
        {area === 'stages'
          ? stageBlocks(row).map((block) => (
              <View key={block.heading} style={styles.stage}>
                <Text style={styles.stageHeading}>{block.heading}</Text>
                <CellRow cells={block.cells} />
              </View>
            ))
          : null}
        {area === 'counts' || area === 'stages' ? <ButtonRow row={row} actions={actions} /> : null}
        {badge === 'recommended' ? (
          <View style={styles.recommendBadge} testID="task-card-recommended">
            <RecommendMark size={40} color={palette.primary} />
          </View>
        ) : null}
        {badge === 'pinned' ? (
          <View style={styles.topBadge} testID="task-card-pinned">
            <TopMark size={60} color={palette.primary} />
          </View>
        ) : null}
      </Pressable>
    </SwipeRow>
  );
});

/**
 * `strong` names the half of a cell, label or value, that takes the primary colour. Labels serve
 * as keys and so must differ within a row. The cells share the width equally: with three, each
 * gets a third.
 */
function CellRow({ cells }: { cells: Cell[] }) {
  return (
    <View style={styles.cells}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          <Text style={[styles.cellLabel, cell.strong === 'label' && styles.primary]}>{cell.label}</Text>
          <Text style={[styles.cellValue, cell.strong === 'value' && styles.primary]}>{cell.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The two kinds left out take their text from the row. Any other kind added to `CardButton` fails
 * the type check until it has a label here.
 */
const buttonLabels: Record<Exclude<CardButton, 'ended' | 'recommend'>, string> = {
  close: '关闭',
  copy: '一键复制',
  addQty: '加量',
  addTime: '加时',
  review: '审核',
};

/**
 * Each look needs an entry in both style tables at the end, one for the box and one for its text.
 */
type Look = 'filled' | 'outlined' | 'grey' | 'greyBox';

/**
 * The buttons appear in the order `cardButtons` gives, and since the kind is the key, a kind may
 * occur once per card.
 */
function ButtonRow({ row, actions }: Props) {
  return (
    <View style={styles.buttons}>
      {cardButtons(row).map((button) => {
        // By the last branch the types have ruled out "ended" and "recommend", so the lookup in
        // the table is complete.
        const label =
          button === 'ended'
            ? endedText(row)
            : button === 'recommend'
              ? recommendText(row)
              : buttonLabels[button];
        // The recommend button is filled only while its label reads exactly "设为推荐"; with any other
        // text it is outlined. Rewording that label in `recommendText` therefore changes the look
        // too. For comparison, "review" comes out filled and "copy" outlined.
        const look: Look =
          button === 'close'
            ? 'grey'
            : button === 'ended'
              ? 'greyBox'
              : button === 'review' || (button === 'recommend' && label === '设为推荐')
                ? 'filled'
                : 'outlined';
        // Every kind is wired to `press`, "ended" included, so the handler must expect that one as
        // well.
        return (
          <CardButtonView key={button} label={label} look={look} onPress={() => actions.press(button, row)} />
        );
      })}
    </View>
  );
}

/**
 * These buttons sit inside the pressable card. The innermost one takes the touch, so pressing a
 * button does not open the task's detail too.
 */
function CardButtonView({ label, look, onPress }: { label: string; look: Look; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, buttonLooks[look]]} onPress={onPress}>
      <Text style={[styles.buttonText, buttonTextLooks[look]]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border width is set for all buttons, so filled and outlined ones keep the same size. The row
 * wraps when the buttons do not fit, and the top margin on each button separates the wrapped
 * lines.
 */
const styles = StyleSheet.create({
  card: { ...listCard, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: w(20) },
  title: { fontSize: sp(32), fontWeight: '700', color: palette.textStrong },
  line: { fontSize: sp(24), color: palette.textSecondary, marginTop: w(8) },
  primary: { color: palette.primary },
  state: { fontSize: sp(26), color: palette.text, marginTop: w(24) },
  cells: { flexDirection: 'row', justifyContent: 'space-around', marginTop: w(20) },
  cell: { flex: 1, alignItems: 'center' },
  cellLabel: { fontSize: sp(24), color: palette.textSecondary },
  cellValue: { fontSize: sp(30), color: palette.textStrong, marginTop: w(6) },
  stage: { marginTop: w(20) },
  stageHeading: { fontSize: sp(26), fontWeight: '700', color: palette.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: w(24) },
  button: {
    borderRadius: w(8),
    borderWidth: 1,
    paddingHorizontal: w(14),
    paddingVertical: w(8),
    marginHorizontal: w(6),
    marginTop: w(8),
  },
  buttonText: { fontSize: sp(24) },
  recommendBadge: { position: 'absolute', top: 0, right: 0 },
  topBadge: { position: 'absolute', top: 0, right: 40 },
  delete: {
    flex: 1,
    marginTop: w(20),
    marginRight: w(20),
    borderRadius: w(16),
    backgroundColor: palette.stageRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: palette.white, fontSize: sp(24), marginTop: w(6) },
});

/**
 * The filled looks colour the border like the background and so appear solid; the other two set no
 * background and let the card show through.
 */
const buttonLooks = StyleSheet.create({
  filled: { backgroundColor: palette.primary, borderColor: palette.primary },
  outlined: { borderColor: palette.primary },
  grey: { borderColor: palette.textHint },
  greyBox: { backgroundColor: palette.textHint, borderColor: palette.textHint },
});

/**
 * White text goes with the two looks that have a background, coloured text with the two that have
 * none.
 */
const buttonTextLooks = StyleSheet.create({
  filled: { color: palette.white },
  outlined: { color: palette.primary },
  grey: { color: palette.textSecondary },
  greyBox: { color: palette.white },
});
