/*
 * Lists the submissions of one task in one status and leads each row either to its review or to
 * its pictures. Pages come from querySubmissions as SubmissionView rows, and waitsForReview
 * decides per row which way it leads. Going to a review also arms a reload for the return, because
 * a decision there can remove the row from this status. Looking at pictures arms nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { listCard } from '../../../common/list_card';
import { NetImage } from '../../../common/net_image';
import type { PagedListHandle } from '../../../common/paged_list';
import { PagedList } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { pushScreen } from '../../../common/navigation';
import { useReloadOnReturn } from '../../../common/use_reload_on_return';
import { readText } from '../../../utils/json';
import { querySubmissions } from './my_task_api';
import type { SubmissionView } from './submission_view';
import { waitsForReview } from './submission_view';

type Props = { isLong: boolean; taskId: string; holdStatus: number };
type RowProps = { view: SubmissionView; onReview: (view: SubmissionView) => void };

/**
 * A view without a readable id is keyed by position, such as "#0" for the first row, which cannot
 * equal a plain numeric id.
 */
const keyOf = (view: SubmissionView, index: number) => readText(view.id) ?? `#${index}`;

/**
 * Hands over what the row already holds, so the picture screen needs no request for the
 * submission.
 */
function openPictures(view: SubmissionView) {
  pushScreen('MyTaskCheckImgReview', { text: view.proofText, urls: view.pictures });
}

/**
 * Memoized on view and onReview, so both need stable identities for a row to be skipped when the
 * list renders again.
 */
const SubmissionRow = memo(function SubmissionRow({ view, onReview }: RowProps) {
  // This one answer sets the card's press, the button's label and the button's target, so the
  // three cannot disagree.
  const review = waitsForReview(view);
  return (
    <Pressable
      testID="submission-row"
      style={styles.card}
      // Only a row waiting for review opens anything from outside its button.
      onPress={review ? () => onReview(view) : undefined}
    >
      <View style={styles.line}>
        <NetImage uri={view.avatarUrl} width={55} height={55} round />
        <View style={styles.column}>
          {view.stageLine !== null ? (
            <Text style={styles.stage} numberOfLines={1}>
              {view.stageLine}
            </Text>
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {view.userName}
          </Text>
          <Text style={styles.time}>{view.time}</Text>
        </View>
        <Pressable
          testID="submission-row-action"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => (review ? onReview(view) : openPictures(view))}
        >
          <Text style={styles.buttonText}>{review ? '去审核' : '查看图片'}</Text>
        </Pressable>
      </View>
      {view.statusLine !== null ? <Text style={styles.statusLine}>{view.statusLine}</Text> : null}
    </Pressable>
  );
});

/**
 * The holds (or, for a long task, the stage records) of one task in one status. The review of a row
 * reloads page 1 when it closes, and may then show the empty view, which stays.
 */
export function MyTaskDataDetail({ isLong, taskId, holdStatus }: Props) {
  // Gives the reload on return a way to call refresh on the mounted list; while no list is mounted
  // the optional call does nothing.
  const listRef = useRef<PagedListHandle>(null);
  const navigation = useNavigation();
  // Returns the function that announces a review. Without that call, coming back to the list is no
  // reason to reload, which is why the picture screen leaves the rows as they are.
  const reviewOpened = useReloadOnReturn(() => void listRef.current?.refresh({ showEmptyView: true }));
  // Changes identity only when the task, its kind or the status changes, so PagedList keeps one
  // loader across ordinary renders.
  const load = useCallback(
    (pageNo: number) => querySubmissions(isLong, taskId, holdStatus, pageNo),
    [isLong, taskId, holdStatus],
  );
  const onReview = useCallback(
    (view: SubmissionView) => {
      // A second tap that lands once the review is pushed finds the list out of focus.
      if (!navigation.isFocused()) return;
      // Comes after the focus check, so an ignored second tap announces nothing, and before the
      // push, so the return is already expected when the list loses focus.
      reviewOpened();
      // The row's own task id goes first; the id given to the list steps in when the row carries
      // none.
      pushScreen('MyTaskDataCheck', {
        taskId: readText(view.taskId) ?? taskId,
        holdId: readText(view.id) ?? '',
      });
    },
    [navigation, reviewOpened, taskId],
  );
  const renderRow = useCallback(
    (view: SubmissionView) => <SubmissionRow view={view} onReview={onReview} />,
    [onReview],
  );
  // The status is part of the test id, for example "submission-list-2", which tells apart several
  // of these lists mounted side by side.
  return (
    <View style={styles.page}>
      <PagedList
        ref={listRef}
        testID={`submission-list-${holdStatus}`}
        load={load}
        keyOf={keyOf}
        renderRow={renderRow}
        clearRows="onAnswer"
        emptyAfterPull={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The card's radius and margins follow the spread so that they replace those of listCard. The
 * automatic left margin pushes the button to the right end of the row, beside a text column of
 * 55%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageHalf },
  content: { paddingBottom: w(20) },
  card: { ...listCard, borderRadius: 10, marginHorizontal: 5, marginTop: 5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  column: { width: '55%', marginLeft: w(20) },
  stage: { textAlign: 'center', color: palette.stageRed, fontWeight: '600', fontSize: sp(26) },
  name: { fontSize: sp(30), fontWeight: '600', color: palette.textStrong },
  time: { fontSize: sp(25), color: palette.textMuted, marginTop: w(6) },
  button: {
    marginLeft: 'auto',
    backgroundColor: palette.primary,
    borderRadius: 5,
    paddingHorizontal: w(16),
    paddingVertical: w(8),
  },
  buttonText: { color: palette.white, fontSize: sp(25) },
  statusLine: { fontSize: sp(24), color: palette.textMuted, marginTop: w(12) },
});
