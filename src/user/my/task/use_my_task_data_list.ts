import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

import { AppConfig } from '../../../common/app_config';
import { pickDate } from '../../../common/date_picker';
import { showDialog } from '../../../common/dialogs';
import type { Outcome } from '../../../common/outcome';
import { palette } from '../../../common/palette';
import { commonAndroidPush, commonIosPush } from '../../../common/screen_push';
import { Toast } from '../../../common/toast';
import { useLatest } from '../../../common/use_latest';
import { useReloadOnReturn } from '../../../common/use_reload_on_return';
import { useWriteOnce } from '../../../common/use_write_once';
import type { LoadCause, PagedListHandle } from '../../../common/paged_list';
import { LoadResult } from '../../../common/paged_list';
import { readNumber, readText } from '../../../utils/json';
import { FIRST_FILTER_DAY, todayAtMidnight } from '../hold/hold_query';
import type { MyTaskDataResponse } from './domain/my_task_data_response';
import { deleteTask, makeTaskTop, queryTaskDataList, recommendPrice, updateTaskStatus } from './my_task_api';
import type { CardButton } from './task_card_view';
import { hasWaitingReviews } from './task_card_view';
import { SwipeGroup } from './swipe_row';

/** What a card asks of its list; one stable object for every card. */
export type CardActions = {
  openDetail(row: MyTaskDataResponse): void;
  press(button: CardButton | 'reEdit', row: MyTaskDataResponse): void;
  remove(row: MyTaskDataResponse): void;
  group: SwipeGroup;
};

/** The close and recommend confirmations: only their buttons close them; "确认" then starts the write. */
function confirmDialog(title: string, content: string, onConfirm: () => void): void {
  showDialog({
    title,
    content,
    dismissible: false,
    actionRow: 'even',
    actions: [
      { text: '取消', color: palette.greyStrong },
      { text: '确认', color: palette.primary, onPress: onConfirm },
    ],
  });
}

/**
 * The publisher's task list: its pages with the search item and the date filter, and what the cards
 * open. The search item stays for every later load; only a pull-down drops the date.
 */
export function useMyTaskDataList() {
  const listRef = useRef<PagedListHandle>(null);
  const searchField = useRef<TextInput>(null);
  const { mounted, busy, setBusy, once, isHeld } = useWriteOnce();
  // Read by the list's loads at once, before the render that follows a change.
  const dateFilter = useRef<Date | null>(null);
  const searchItem = useRef<string | null>(null);

  const queryList = useCallback((pageNo: number, cause: LoadCause) => {
    if (cause === 'pull') dateFilter.current = null;
    return queryTaskDataList(pageNo, dateFilter.current, searchItem.current);
  }, []);

  /** Page 1 again with the filters kept; no rows shows the empty view. */
  const fullReload = useCallback(() => void listRef.current?.refresh({ showEmptyView: true }), []);
  /** As a pull-down: the date filter goes, no rows leaves the list empty. */
  const onRefresh = useCallback(() => {
    dateFilter.current = null;
    void listRef.current?.refresh({ showEmptyView: false });
  }, []);

  const _onSubmitted = async (text: string) => {
    const item = text.trim();
    searchItem.current = item;
    const result = await listRef.current?.refresh({ showEmptyView: false });
    if (result === LoadResult.empty && mounted.current) Toast.toast(`没有查询到《${item}》相关任务`, 1000);
  };

  /** Clearing the field (or leaving only blanks) searches for everything again. */
  const _onChanged = (text: string) => {
    if (text.trim() === '') void _onSubmitted(text);
  };

  const chooseDate = () => {
    pickDate(
      { minimumDate: FIRST_FILTER_DAY, maximumDate: todayAtMidnight(), initialDate: new Date() },
      (day) => {
        dateFilter.current = day;
        setBusy(true);
        void (async () => {
          await listRef.current?.refresh({ showEmptyView: true });
          if (mounted.current) setBusy(false);
        })();
      },
    );
  };

  /**
   * A card's write under the list's busy layer. Any answer reloads page 1 with the filters kept, rows
   * left empty without the empty view when none match; a call without one only lowers the layer (a
   * failure that showed nothing must not cover the list for good). The list's writes are held until
   * that reload has ended, so a second tap cannot act on a row the write has changed.
   */
  const runWrite = useCallback(
    <T>(write: () => Promise<Outcome<T>>, succeeded: (value: T) => boolean, toast: string) =>
      once(async () => {
        setBusy(true);
        const answer = await write();
        if (!mounted.current) return 'never';
        let reloaded: Promise<unknown> = Promise.resolve();
        if (answer.kind !== 'noResult') {
          if (answer.kind === 'value' && succeeded(answer.value)) Toast.toast(toast, 2000);
          reloaded = listRef.current?.refresh({ showEmptyView: false }) ?? reloaded;
        }
        setBusy(false);
        await reloaded;
      }),
    [mounted, once, setBusy],
  );

  const _showCloseDialog = useCallback(
    (row: MyTaskDataResponse) =>
      confirmDialog(
        '是否关闭任务？',
        '如果有已接单的任务，用户仍然可以继续提交完成任务，是否确认关闭任务？',
        () =>
          void runWrite(
            () => updateTaskStatus(row),
            () => true,
            '关闭成功',
          ),
      ),
    [runWrite],
  );

  const _showMakeTaskTopDialog = useCallback(
    (row: MyTaskDataResponse) => {
      const price = recommendPrice(AppConfig.recommendMoney, readNumber(AppConfig.userVip) === 0);
      confirmDialog(
        '是否设置为推荐？',
        `设置为推荐需要消耗 ${price} 元，是否确定？`,
        () =>
          void runWrite(
            () => makeTaskTop(row),
            () => true,
            '推荐成功',
          ),
      );
    },
    [runWrite],
  );

  const deleteDialog = useCallback(
    (taskId: string) =>
      showDialog({
        title: '是否确认删除？',
        actions: [
          { text: '取消', color: palette.textSecondary },
          {
            text: '确定',
            onPress: () =>
              void runWrite(
                () => deleteTask(taskId),
                (done) => done,
                '删除成功',
              ),
          },
        ],
      }),
    [runWrite],
  );

  const fullOnReturn = useReloadOnReturn(fullReload);
  const refreshOnReturn = useReloadOnReturn(onRefresh);

  // A second tap that lands once the first has pushed its screen finds the list out of focus.
  const navigation = useNavigation();
  const latest = useLatest({
    fullOnReturn,
    refreshOnReturn,
    shown: () => navigation.isFocused(),
    isHeld,
    _showCloseDialog,
    _showMakeTaskTopDialog,
    deleteDialog,
  });
  const actions = useMemo<CardActions>(() => {
    const taskIdOf = (row: MyTaskDataResponse) => readText(row.taskId) ?? '';
    return {
      group: new SwipeGroup(),
      openDetail(row) {
        if (!latest.current.shown()) return;
        searchField.current?.blur();
        latest.current.fullOnReturn();
        commonIosPush('MyTaskDataDetailTab', {
          taskName: readText(row.taskName) ?? '',
          taskId: taskIdOf(row),
          isLong: row.dataIsLong === true,
        });
      },
      press(button, row) {
        if (!latest.current.shown()) return;
        const taskId = taskIdOf(row);
        switch (button) {
          case 'reEdit':
            commonAndroidPush('SubmitTask', { copy: true, edit: true, taskId });
            return;
          case 'copy':
            commonAndroidPush('SubmitTask', { copy: true, taskId });
            return;
          case 'ended':
            Toast.toast('已关闭', 1000);
            return;
          case 'addQty':
            latest.current.refreshOnReturn();
            commonIosPush('AddTaskQty', { taskId });
            return;
          case 'addTime':
            // A long task's card leaves the list as it is when the form closes.
            if (row.dataIsLong !== true) latest.current.refreshOnReturn();
            commonIosPush('AddTaskTime', { taskId });
            return;
          case 'review':
            if (!hasWaitingReviews(row)) {
              Toast.toast('没有待审核任务', 1000);
              return;
            }
            latest.current.fullOnReturn();
            commonIosPush('MyTaskDataCheck', { taskId });
            return;
          case 'close':
            if (latest.current.isHeld()) return;
            latest.current._showCloseDialog(row);
            return;
          case 'recommend':
            if (latest.current.isHeld()) return;
            latest.current._showMakeTaskTopDialog(row);
            return;
        }
      },
      remove(row) {
        if (!latest.current.shown() || latest.current.isHeld()) return;
        latest.current.deleteDialog(taskIdOf(row));
      },
    };
  }, [latest]);

  return { listRef, searchField, busy, queryList, _onSubmitted, _onChanged, chooseDate, actions };
}
