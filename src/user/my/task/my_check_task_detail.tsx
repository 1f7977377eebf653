/*
 * Shows a publisher what one worker handed in for a task, with a button back to the review. The
 * route's ids go to the hook, which loads the history and holds the chosen stage and proof slots;
 * this component keeps no state and hands those values and the hook's callbacks to the read-only
 * body. Until there is something to show, it draws a loading frame that also carries the retry.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { popScreen } from '../../../common/navigation';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { BandedTaskHeader } from '../../../task/detail/task_detail_header';
import { ReadOnlyTaskBody } from '../../../task/detail/read_only_task_body';
import { useMyCheckTaskDetail } from './use_my_check_task_detail';

type Props = StackScreenProps<RootStackParamList, 'MyCheckTaskDetail'>;

/**
 * Shared by the loading frame and the loaded one, so the title bar stays the same when the content
 * arrives.
 */
const appBar = { title: '任务详情', backgroundColor: palette.primary, color: palette.white };

/** A worker's proof for each stage of a long task, as that worker's task page shows it, read-only. */
export function MyCheckTaskDetail({ route }: Props) {
  const { taskId, workerUserInfoId } = route.params;
  const page = useMyCheckTaskDetail(String(taskId), String(workerUserInfoId));
  const { shown, readOnly } = page;
  // Testing shown as well as loading covers a load that ended without a result: the frame with its
  // retry stays up, and the destructuring below never meets an empty value.
  if (page.loading || !shown) {
    return (
      <PageFrame
        appBar={appBar}
        loading
        loadingTestID="check-history-loading"
        onRetry={page.onRetry}
        safeArea
      />
    );
  }
  const { detail, stage, slots } = shown;
  const bar = (
    <View style={styles.bar}>
      <Pressable
        testID="check-history-back"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => popScreen()}
      >
        <Text style={styles.buttonText}>返回审核</Text>
      </Pressable>
    </View>
  );
  return (
    <PageFrame appBar={appBar} footer={bar} safeArea>
      <ReadOnlyTaskBody
        detail={detail}
        head={<BandedTaskHeader detail={detail} />}
        readOnly={readOnly}
        stage={stage}
        onChoose={page.chooseStage}
        onRadio={page._handleRadioValueChanged}
        slots={slots}
      />
    </PageFrame>
  );
}

/**
 * The button's radius is half its height, w(42) against w(84), which gives fully rounded ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, paddingVertical: w(16), paddingHorizontal: w(24) },
  button: {
    height: w(84),
    borderRadius: w(42),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: sp(30) },
});
