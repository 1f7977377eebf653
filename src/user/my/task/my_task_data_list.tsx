/*
 * Lays out the publisher's task page: a bar with name search, date button and delete hint over a
 * paged list of cards. The queries, the busy flag and the card actions come from one hook; this
 * component passes its functions on to the field, the buttons, the list and each card, and
 * attaches the hook's refs to the list and the field. The one thing kept here is the text in the
 * search field, which is handed to the hook on each change and on submit.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BusyOverlay } from '../../../common/busy_overlay';
import { CalendarIcon, SendIcon } from '../../../common/icons';
import { NoData } from '../../../common/no_data';
import { PagedList } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { Toast } from '../../../common/toast';
import { readText } from '../../../utils/json';
import { showAddDialog } from '../../../home/add_dialog';
import type { MyTaskDataResponse } from './domain/my_task_data_response';
import { TaskCard } from './task_card';
import { DeleteIcon, SearchIcon } from './task_icons';
import { useMyTaskDataList } from './use_my_task_data_list';

/**
 * A row whose id yields no text is keyed by its position, so index 3 gives "#3"; such a key moves
 * to another row when rows are added or removed above it.
 */
const keyOf = (row: MyTaskDataResponse, index: number) => readText(row.taskId) ?? `#${index}`;

/** The task-type sheet, from the empty list's "发布任务". */
const showPub = () => showAddDialog();

/**
 * The tests look for the "发布任务" text to tell whether this view is shown.
 */
function EmptyView() {
  return (
    <View style={styles.empty}>
      <NoData />
      <Pressable testID="my-task-publish" accessibilityRole="button" style={styles.publish} onPress={showPub}>
        <Text style={styles.publishText}>发布任务</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once, which works because the view takes no props; the list then receives the same element
 * on each render.
 */
const emptyView = <EmptyView />;

/** The publisher's tasks, page by page, with a search by name, a filter by day and the cards. */
export function MyTaskDataList() {
  const { listRef, searchField, busy, queryList, _onSubmitted, _onChanged, chooseDate, actions } =
    useMyTaskDataList();
  // Typing is the one thing that changes this text, so a failed search leaves it in the field,
  // while mounting the page again starts it empty.
  const [text, setText] = useState('');
  // Each keystroke renders this component again. While `actions` stays the same object the
  // callback does too, and the memoized cards can skip that render.
  const renderRow = useCallback(
    (row: MyTaskDataResponse) => <TaskCard row={row} actions={actions} />,
    [actions],
  );
  // The keyboard's send key and the send icon submit the same raw `text`, spaces included. The
  // overlay is a sibling of the list, so the list stays mounted while `busy` changes.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.searchBox}>
          <SearchIcon size={w(36)} color={palette.textHint} />
          <TextInput
            ref={searchField}
            testID="my-task-search"
            style={styles.input}
            placeholder="请输入任务名称"
            placeholderTextColor={palette.placeholder}
            returnKeyType="send"
            value={text}
            onChangeText={(next) => {
              // `text` keeps its old value until the next render, which is why the hook below is
              // given `next`.
              setText(next);
              // The hook hears of every change, not just submits: emptying the field after a
              // search brings all tasks back without a press on send.
              _onChanged(next);
            }}
            onSubmitEditing={() => void _onSubmitted(text)}
          />
          <Pressable
            testID="my-task-search-send"
            accessibilityLabel="搜索"
            onPress={() => void _onSubmitted(text)}
          >
            <SendIcon size={w(36)} color={palette.primary} />
          </Pressable>
        </View>
        <Pressable
          testID="my-task-date"
          accessibilityRole="button"
          style={styles.barAction}
          onPress={chooseDate}
        >
          <CalendarIcon size={w(36)} color={palette.primary} />
          <Text style={styles.dateText}>日期</Text>
        </Pressable>
        <Pressable
          testID="my-task-delete"
          accessibilityRole="button"
          style={styles.barAction}
          onPress={() => Toast.toast('请选中任务左滑删除', 3000)}
        >
          <DeleteIcon size={w(36)} color={palette.greyStrong} />
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <PagedList
          ref={listRef}
          testID="my-task-list"
          load={queryList}
          keyOf={keyOf}
          renderRow={renderRow}
          clearRows="onAnswer"
          emptyView="pullable"
          emptyAfterPull={false}
          emptyComponent={emptyView}
          contentContainerStyle={styles.content}
        />
        <BusyOverlay visible={busy} />
      </View>
    </View>
  );
}

/**
 * The radius of 999 exceeds half the box's height and so rounds its ends fully; the input drops
 * its vertical padding to fit inside that fixed height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageHalf },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: w(20),
    paddingVertical: w(12),
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.fill,
    borderRadius: 999,
    paddingHorizontal: w(20),
    height: w(68),
  },
  input: { flex: 1, fontSize: 15, paddingHorizontal: w(10), paddingVertical: 0, color: palette.text },
  barAction: { flexDirection: 'row', alignItems: 'center', marginLeft: w(20) },
  dateText: { color: palette.primary, fontSize: sp(26), marginLeft: w(4) },
  deleteText: { color: palette.greyStrong, fontSize: sp(26), marginLeft: w(4) },
  body: { flex: 1 },
  empty: { flex: 1 },
  publish: {
    alignSelf: 'center',
    marginTop: 30,
    width: '60%',
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { color: palette.white, fontSize: 16 },
  content: { paddingBottom: w(20) },
});
