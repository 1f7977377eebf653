/*
 * Shows chat records page by page as cards, each opening a comment thread. PagedList asks load for
 * a page number, names the rows through keyOf and draws them through renderRow. A tap travels from
 * ChatRow to openThread, which asks the shown callback about focus before it pushes the 'Comment'
 * screen. The list state itself lives in PagedList; what is kept here is the set of callbacks with
 * stable identities.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardArrow } from '../../../common/icons';
import { listCard } from '../../../common/list_card';
import { NetImage } from '../../../common/net_image';
import { pushScreen } from '../../../common/navigation';
import { PagedList } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { readText } from '../../../utils/json';
import { localTime } from '../../../utils/service_time';
import { CommentVo, SenderRole } from '../../../task/detail/domain/comment_vo';
import type { MyTaskChatResponse } from './domain/my_task_chat_response';
import { queryChatRecord } from './my_task_api';
import { UnreadMark } from './task_icons';

/**
 * A row without a readable id is keyed by its position, so index 3 gives "#3". The "#" keeps that
 * fallback from colliding with a row whose real id is "3".
 */
const keyOf = (row: MyTaskChatResponse, index: number) => readText(row.id) ?? `#${index}`;
/**
 * Sits at module level, so PagedList receives the same function on every render.
 */
const load = (pageNo: number) => queryChatRecord(pageNo);

/**
 * Opens the hold's thread in the publisher's role, with no task detail. Nothing reloads on the way
 * back, so the unread mark stays until the next load.
 */
function openThread(row: MyTaskChatResponse, shown: () => boolean) {
  // A second tap that lands once the first has pushed the thread finds the list out of focus.
  if (!shown()) return;
  // Only the row's id and task id travel with the opener; the two nulls mean that nothing else of
  // the row is handed to the thread.
  const opener = new CommentVo(row.id, null, null, SenderRole.publisher, row.taskId);
  pushScreen('Comment', { opener });
}

/**
 * shown is a function and not a boolean, so focus is read at the moment of the tap, and a focus
 * change does not alter the props of a row.
 */
type RowProps = { row: MyTaskChatResponse; shown: () => boolean };

/**
 * memo skips a row while row and shown keep their identities. The unread mark needs replied to be
 * exactly false: a null or undefined value shows no mark.
 */
const ChatRow = memo(function ChatRow({ row, shown }: RowProps) {
  return (
    <Pressable
      testID="chat-row"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openThread(row, shown)}
    >
      <Text style={styles.title} numberOfLines={1}>
        {readText(row.taskName) ?? ''}
      </Text>
      <View style={styles.line}>
        <NetImage uri={readText(row.holdHeadUrl)} width={45} height={45} round />
        <View style={styles.column}>
          <Text style={styles.name}>{readText(row.holdUserName) ?? ''}</Text>
          <Text style={styles.time}>留言时间:{localTime(row.createTime)}</Text>
        </View>
        <ForwardArrow size={w(36)} color={palette.textHint} />
      </View>
      {row.replied === false ? (
        <View style={styles.unread} testID="chat-row-unread">
          <UnreadMark size={25} color={palette.primary} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The message threads of the publisher's holds, page by page. */
export function MyTaskChatList() {
  const navigation = useNavigation();
  const shown = useCallback(() => navigation.isFocused(), [navigation]);
  // Depends on shown alone, which changes only with the navigation object, so a render of the page
  // does not redraw the memoized rows.
  const renderRow = useCallback((row: MyTaskChatResponse) => <ChatRow row={row} shown={shown} />, [shown]);
  return (
    <View style={styles.page}>
      <PagedList
        testID="chat-list"
        load={load}
        keyOf={keyOf}
        renderRow={renderRow}
        clearRows="onAnswer"
        emptyView="pullable"
        emptyAfterPull={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The unread mark is positioned absolutely in the card's top right corner, and the title's right
 * margin of w(50) keeps a long task name from running under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageHalf },
  content: { paddingBottom: w(20) },
  card: listCard,
  title: { fontSize: sp(30), fontWeight: '700', color: palette.textStrong, marginRight: w(50) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: w(16) },
  column: { flex: 1, marginLeft: w(20) },
  name: { fontSize: sp(28), fontWeight: '700', color: palette.text },
  time: { fontSize: sp(24), color: palette.textMuted, marginTop: w(6) },
  unread: { position: 'absolute', top: w(10), right: w(10) },
});
