/*
 * Lays out the review of one submission from what useMyTaskDataCheck returns. The route's task and
 * hold ids go into the hook, which hands back the record, the loading and busy flags and the
 * actions behind the buttons. The page keeps no state of its own, so when the hook delivers
 * another record, the same layout shows it in place. Decisions sit in the footer, the report
 * action in the app bar, and the history button floats over the content for later stages of a long
 * task.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '../../../common/net_image';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { numberOf, readText } from '../../../utils/json';
import { localTime } from '../../../utils/service_time';
import { ProofStrip, ProofText } from './proof_view';
import { useMyTaskDataCheck } from './use_my_task_data_check';

type Props = StackScreenProps<RootStackParamList, 'MyTaskDataCheck'>;

/**
 * Joined with line breaks so that a single Text shows all four points. The 48 and 24 hours are
 * wording only: nothing on this page computes or enforces them.
 */
const notice = [
  '1.审核未通过的任务，将会48小时后退还赏金',
  '2.待审核任务，超过24小时自动通过',
  '3.恶意提交、涉及线下添加好友、黄赌毒等行为，请及时举报，一经核实将会给与奖励',
  '4.多张验证图请左右滑动查看，长按图片可保存',
].join('\n');

/** "审核任务": one waiting submission of a task, passed or rejected, then the next one in its place. */
export function MyTaskDataCheck({ route }: Props) {
  // holdId can be left out, as when a task is opened without a particular submission in mind; it
  // then reaches the hook as undefined.
  const { taskId, holdId } = route.params;
  // The record is read right below even while loading is true, so the hook must hand over an
  // object at all times; null would throw on the first property. _showInputPicDialog is the action
  // of the pass button and asks for confirmation before anything is saved.
  const { loading, onRetry, busy, record, _showInputPicDialog, reject, report, history } = useMyTaskDataCheck(
    taskId,
    holdId,
  );
  // Compared with true strictly, so a missing or null flag counts as an ordinary task and shows
  // neither stage line nor history button.
  const isLong = record.taskIsLong === true;
  // Read as a number for the comparison below, whereas the stage line prints the same field as
  // text. At stage 1 there is nothing earlier, so the history button stays away; at stage 2 the
  // test 2 > 1 brings it up. A null stage hides the button but still leaves the stage line.
  const stage = numberOf(record.longHoldStepIndex);
  // Null means that no text was submitted, and the text box is then left out; the notice and the
  // picture strip are shown either way.
  const text = readText(record.holdCheckText);
  // The report button is missing from the app bar during loading, since there is no submission to
  // report yet. The history button is a sibling of the ScrollView and not a child, so it keeps its
  // place while the submission scrolls.
  return (
    <PageFrame
      appBar={{
        title: '审核任务',
        right: loading ? undefined : (
          <Pressable testID="check-report" accessibilityRole="button" style={styles.report} onPress={report}>
            <Text style={styles.reportText}>举报</Text>
          </Pressable>
        ),
      }}
      loading={loading}
      onRetry={onRetry}
      busy={busy}
      footer={
        <View style={styles.bottom}>
          <Pressable testID="check-reject" accessibilityRole="button" style={styles.reject} onPress={reject}>
            <Text style={styles.bottomText}>不通过</Text>
          </Pressable>
          <Pressable
            testID="check-pass"
            accessibilityRole="button"
            style={styles.pass}
            onPress={_showInputPicDialog}
          >
            <Text style={styles.bottomText}>通过</Text>
          </Pressable>
        </View>
      }
    >
      <ScrollView>
        <View style={styles.banner}>
          <Text style={styles.bannerText} testID="check-count">
            {`✓ 剩余待审核数量  ${readText(record.checkingCount) ?? ''}`}
          </Text>
        </View>
        <View style={styles.card}>
          {isLong ? (
            <Text style={styles.stage}>任务阶段 {readText(record.longHoldStepIndex) ?? ''}</Text>
          ) : null}
          <View style={styles.worker}>
            <NetImage uri={readText(record.userHeadUrl)} width={w(90)} height={w(90)} round />
            <View style={styles.workerText}>
              <Text style={styles.name}>{readText(record.userName) ?? ''}</Text>
              <Text style={styles.time}>{localTime(record.createTime)}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          {text !== null ? <ProofText text={text} /> : null}
          <Text style={styles.notice}>{notice}</Text>
          <ProofStrip urls={record.pictures} />
        </View>
      </ScrollView>
      {isLong && stage !== null && stage > 1 ? (
        <Pressable testID="check-history" accessibilityRole="button" style={styles.history} onPress={history}>
          <Text style={styles.historyText}>提交历史</Text>
        </Pressable>
      ) : null}
    </PageFrame>
  );
}

/**
 * In the footer the two buttons take 33% and 50% of the row, 83% together. The gap of w(20) comes
 * out of the remainder, and centring splits what is left between both sides.
 */
const styles = StyleSheet.create({
  report: { paddingHorizontal: w(20) },
  reportText: { color: palette.textStrong, fontSize: sp(28) },
  banner: { backgroundColor: palette.primary, paddingVertical: w(20), paddingHorizontal: w(24) },
  bannerText: { color: palette.white, fontSize: sp(28) },
  card: { backgroundColor: palette.white, padding: w(24) },
  stage: { color: palette.primary, fontWeight: '700', fontSize: sp(30), marginBottom: w(12) },
  worker: { flexDirection: 'row', alignItems: 'center' },
  workerText: { marginLeft: w(20) },
  name: { fontWeight: '700', fontSize: sp(30), color: palette.textStrong },
  time: { fontSize: sp(24), color: palette.textMuted, marginTop: w(6) },
  divider: { height: 1, backgroundColor: palette.divider, marginTop: w(20) },
  notice: { fontSize: sp(24), color: palette.textSecondary, marginTop: w(20), lineHeight: sp(40) },
  history: {
    position: 'absolute',
    right: w(30),
    bottom: w(40),
    backgroundColor: palette.primary,
    borderRadius: w(40),
    paddingHorizontal: w(24),
    paddingVertical: w(16),
    // Above the busy layer, which stacks by elevation on Android and by zIndex elsewhere: the earlier
    // stages stay open to the publisher while a decision runs.
    zIndex: 1001,
    elevation: 11,
  },
  historyText: { color: palette.white, fontSize: sp(26) },
  bottom: { flexDirection: 'row', justifyContent: 'center', padding: w(20), backgroundColor: palette.white },
  reject: {
    width: '33%',
    backgroundColor: palette.textHint,
    borderRadius: w(10),
    alignItems: 'center',
    paddingVertical: w(20),
    marginRight: w(20),
  },
  pass: {
    width: '50%',
    backgroundColor: palette.primary,
    borderRadius: w(10),
    alignItems: 'center',
    paddingVertical: w(20),
  },
  bottomText: { color: palette.white, fontSize: sp(30) },
});
