/*
 * Draws a task's header card and, in a second component, lays that card over a coloured band. The
 * values come from the detail through textOf, money2 or formatTime, so the markup handles texts
 * rather than raw service values. The card's two flags only change which texts and counters
 * appear. The banded form passes neither of them, so it shows the ordinary set of three counters.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetImage } from '../../common/net_image';
import { sp, w } from '../../common/screen_util';
import { textOf } from '../../utils/json';
import type { TaskDetailResponse } from './domain/task_detail_response';
import { money2 } from '../../utils/decimal';
import { formatTime } from './task_detail_format';
import { palette } from '../../common/palette';

/**
 * The task's header card: publisher, title, tags, bounty and the three counters. `validity` shows the
 * service's "任务有效时间" text in place of the end time. The pre-publish look shows the fee as entered,
 * and the quantity and the end-time choice as the only counters.
 */
export function TaskDetailHeader({
  detail,
  validity = false,
  prePublish = false,
}: {
  detail: TaskDetailResponse;
  /**
   * Has no effect together with prePublish, whose branch is chosen first and draws its own time
   * counter.
   */
  validity?: boolean;
  prePublish?: boolean;
}) {
  // A null or empty text draws no tag. The pre-publish look also drops a platform whose text is
  // the word "null".
  const platform = textOf(detail.taskPlatformName);
  const typeName = textOf(detail.taskTypeName);
  // With prePublish the text bypasses money2, so a fee whose text is 5 is drawn as "+5 元";
  // otherwise money2 decides the form.
  const fee = prePublish ? (textOf(detail.taskFee) ?? 'null') : money2(detail.taskFee);
  // With taskUnHoldQty 3 and taskQty 10 the first counter reads "3/10份". A null from textOf leaves
  // its side blank but keeps the slash and the unit.
  return (
    <View style={styles.card} testID="task-header">
      <View style={styles.row}>
        <NetImage uri={textOf(detail.userHeadUrl)} width={55} height={55} round style={styles.avatar} />
        <View style={styles.titleBox}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(detail.taskName) ?? ''}
          </Text>
          <View style={styles.tags}>
            {platform && !(prePublish && platform === 'null') ? (
              <Text style={styles.tag}>{platform}</Text>
            ) : null}
            {typeName ? <Text style={styles.tag}>{typeName}</Text> : null}
          </View>
        </View>
        <Text style={styles.fee} testID="task-fee">{`+${fee} 元`}</Text>
      </View>
      <View style={styles.counters}>
        <View style={styles.counter}>
          <Text style={styles.label}>剩余任务</Text>
          <Text style={styles.value}>
            <Text style={{ color: palette.primary }}>{textOf(detail.taskUnHoldQty) ?? ''}</Text>
            {`/${textOf(detail.taskQty) ?? ''}份`}
          </Text>
        </View>
        {prePublish ? (
          <View style={styles.counter}>
            <Text style={styles.label}>任务时间</Text>
            <Text style={styles.value}>{textOf(detail.taskEndTimeDescribe) ?? 'null'}</Text>
          </View>
        ) : (
          <>
            <View style={styles.counter}>
              <Text style={styles.label}>{validity ? '任务有效时间' : '任务结束时间'}</Text>
              <Text style={styles.value}>
                {validity ? (textOf(detail.taskEndTimeDescribe) ?? '') : formatTime(detail.taskEndTime)}
              </Text>
            </View>
            <View style={styles.counter}>
              <Text style={styles.label}>交单时间</Text>
              <Text style={styles.value}>{textOf(detail.taskHoldEndTimeDescribe) ?? ''}</Text>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The header card over the brand band that tells workers the bounty is held by the platform; the
 * appeal ruling sets the band's words in bold.
 */
export function BandedTaskHeader({
  detail,
  boldBand = false,
}: {
  detail: TaskDetailResponse;
  boldBand?: boolean;
}) {
  // The band is w(160) high and the card is pulled up by w(90), so about w(70) of the band stays
  // visible above the card. The band's words start w(24) down and must fit into that strip, so
  // these sizes have to change together. The card comes after the band in the tree, which puts it
  // on top.
  return (
    <>
      <View style={styles.band}>
        <Text style={[styles.bandText, boldBand ? styles.bandTextBold : null]}>
          任务赏金已存入平台，请大家放心接单
        </Text>
      </View>
      <View style={styles.overlap}>
        <TaskDetailHeader detail={detail} />
      </View>
    </>
  );
}

/**
 * titleBox takes the width that the avatar and the fee leave over. Each counter has flex 1, so two
 * or three of them share the row evenly without other changes.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: palette.primary, height: w(160), alignItems: 'center', paddingTop: w(24) },
  bandText: { color: palette.white, fontSize: sp(26) },
  bandTextBold: { fontWeight: '700' },
  overlap: { marginTop: -w(90) },
  card: { backgroundColor: palette.white, borderRadius: w(16), marginHorizontal: w(24), padding: w(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: palette.fill },
  titleBox: { flex: 1, marginHorizontal: w(20) },
  name: { fontSize: sp(30), color: palette.textStrong, fontWeight: '600' },
  tags: { flexDirection: 'row', marginTop: w(10) },
  tag: {
    fontSize: sp(22),
    color: palette.primary,
    borderColor: palette.primary,
    borderWidth: 1,
    borderRadius: w(6),
    paddingHorizontal: w(8),
    marginRight: w(10),
  },
  fee: { fontSize: sp(34), color: palette.primary, fontWeight: '700' },
  counters: { flexDirection: 'row', marginTop: w(30) },
  counter: { flex: 1, alignItems: 'center' },
  label: { fontSize: sp(24), color: palette.textHint, marginBottom: w(8) },
  value: { fontSize: sp(24), color: palette.text, textAlign: 'center' },
});
