/*
 * Draws the page on which an administrator rules on one appeal. The hook loads the task and holds
 * the state, while the page lays it out: the route's ids go in, and the detail, stage, proof slots
 * and handlers come back and are passed to the shared review body. The two bar buttons open a
 * confirmation rather than send, so a ruling is written only from the dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { screenWidth, sp, w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { BandedTaskHeader } from '../../../task/detail/task_detail_header';
import { reviewAppBar } from '../approval/review_parts';
import { ReviewTaskBody } from '../approval/review_task_body';
import { useAppealTaskDetail } from './use_appeal_task_detail';

/** The ruling on one appeal: the task as the worker saw it, the proof under appeal, and the two rulings. */
export function AppealTaskDetail({ route }: StackScreenProps<RootStackParamList, 'AppealTaskDetail'>) {
  const page = useAppealTaskDetail(route.params);
  const { detail } = page;
  // The detail starts as null and is filled by the load's callback, so this test also narrows it
  // for the code below. Until then the frame gets the retry handler but no footer, which keeps
  // both rulings out of reach.
  if (page.loading || !detail) {
    return (
      <PageFrame
        appBar={reviewAppBar}
        loading
        loadingTestID="appeal-detail-loading"
        onRetry={page.onRetry}
        safeArea
      />
    );
  }
  const messages = (
    <Pressable testID="appeal-messages" accessibilityRole="button" hitSlop={8} onPress={page.openThread}>
      <Text style={styles.messages}>查看留言</Text>
    </Pressable>
  );
  // The left button asks about hold status 7 and the right one about 8. The hook drops a press
  // while a write is held.
  const bar = (
    <View style={styles.bar}>
      <Pressable
        style={[styles.button, styles.refuse]}
        onPress={page.refuseDialog}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>申诉不通过</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.grant]}
        onPress={page.approvalDialog}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>申诉通过</Text>
      </Pressable>
    </View>
  );

  // The shared bar is spread into a new object, so the message label is added here alone and the
  // other screens that use reviewAppBar stay without it.
  return (
    <PageFrame appBar={{ ...reviewAppBar, right: messages }} busy={page.busy} footer={bar} safeArea>
      <ReviewTaskBody
        detail={detail}
        head={<BandedTaskHeader detail={detail} boldBand />}
        review={page.review}
        stage={page.stage}
        onChoose={page.chooseStage}
        onRadio={page._handleRadioValueChanged}
        slots={page.slots}
      />
    </PageFrame>
  );
}

/**
 * On a bar as wide as the screen, two buttons of 42% leave 16% for space-around: 4% at each outer
 * edge and 8% between them. The radius of 42 is half the height of 84, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  messages: { color: palette.white, fontSize: sp(28) },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: w(16) },
  button: {
    width: screenWidth() * 0.42,
    height: w(84),
    borderRadius: w(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: palette.blue },
  grant: { backgroundColor: palette.primary },
  buttonText: { color: palette.white, fontSize: sp(30) },
});
