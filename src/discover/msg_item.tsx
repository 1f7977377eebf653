/*
 * Shows one category of notices, with the type and title taken from the route. PagedList decides
 * when a page is needed and calls `queryList`, which passes on the outcome of `queryUserMsg` and
 * raises or lowers the busy layer around it. Taps go through `openNotice`, which pushes the task
 * detail for some kinds only.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BusyOverlay } from '../common/busy_overlay';
import type { Outcome } from '../common/outcome';
import { PageFrame } from '../common/page_frame';
import { PagedList } from '../common/paged_list';
import type { LoadCause } from '../common/paged_list';
import { palette } from '../common/palette';
import { commonIosPush } from '../common/screen_push';
import { sp, w } from '../common/screen_util';
import { useMounted } from '../common/use_mounted';
import type { RootStackParamList } from '../main/routes';
import { textOf } from '../utils/json';
import { localTime } from '../utils/service_time';
import { queryUserMsg } from './discover_api';
import type { MsgResponse } from './domain/msg_response';

/** Notice kinds that concern a task: a tap opens its detail. */
const taskKinds = ['1', '2', '4'];

/**
 * Notices carry no id, so the key is the position in the list: "#0", "#1" and so on.
 */
const keyOf = (_row: MsgResponse, index: number) => `#${index}`;

function openNotice(row: MsgResponse) {
  // Kinds are compared as text, so number 1 and text "1" both match. A missing kind becomes empty
  // text, which is not in the list, and the tap does nothing.
  if (!taskKinds.includes(textOf(row.msgType) ?? '')) return;
  commonIosPush('TaskDetail', { taskId: textOf(row.msgLinkId) ?? '' });
}

function renderRow(row: MsgResponse) {
  return (
    <Pressable testID="msg-card" style={styles.card} onPress={() => openNotice(row)}>
      <Text style={styles.title}>{textOf(row.msgTitle) ?? ''}</Text>
      <View style={styles.divider} />
      <Text style={styles.content}>{textOf(row.msgContent) ?? ''}</Text>
      <Text style={styles.time}>{localTime(row.createTime)}</Text>
    </Pressable>
  );
}

/** One notice category's list, page by page; a pull-down after the first answer waits under the busy layer. */
export function MsgItem({ route }: StackScreenProps<RootStackParamList, 'MsgItem'>) {
  const { type, title } = route.params;
  const mounted = useMounted();
  // A ref, because changing it needs no new render and a load always reads the present value.
  const answered = useRef(false);
  const [busy, setBusy] = useState(false);

  const queryList = async (pageNo: number, cause: LoadCause): Promise<Outcome<MsgResponse[]>> => {
    // Fixed before the request, as `finally` changes `answered`. The first load gives false, a
    // later pull-down true, and loading a further page always false.
    const covered = answered.current && cause !== 'more';
    if (covered) setBusy(true);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and lower the
      // layer while the request is still out.
      return await queryUserMsg(pageNo, type);
    } finally {
      // Any end lowers the layer, also one without an answer: it covers the back arrow too.
      answered.current = true;
      // Only the call that raised the layer lowers it, so a further page ending meanwhile cannot.
      // The answer may also come after the screen is gone, hence the mounted check.
      if (covered && mounted.current) setBusy(false);
    }
  };

  // The layer is a later sibling of PageFrame, not its child, so it can lie over the title bar as
  // well.
  return (
    <View style={styles.page}>
      <PageFrame appBar={{ title }} background={palette.page}>
        <PagedList
          testID="msg-list"
          load={queryList}
          keyOf={keyOf}
          renderRow={renderRow}
          contentContainerStyle={styles.list}
        />
      </PageFrame>
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: w(20) },
  card: {
    backgroundColor: palette.white,
    borderRadius: w(16),
    marginHorizontal: w(24),
    marginTop: w(20),
    padding: w(28),
  },
  title: { fontSize: sp(30), color: palette.text, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: w(18) },
  content: { fontSize: sp(28), color: palette.textSecondary },
  time: { fontSize: sp(24), color: palette.textMuted, marginTop: w(16), textAlign: 'right' },
});
