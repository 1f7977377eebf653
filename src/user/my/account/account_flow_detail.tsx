/*
 * Draws one account flow from two sources: the `flow` in the route params gives the picture,
 * title, amount, time and payment method, and the detail loaded by `useAccountFlowDetail` gives
 * the status, description and the ids behind the optional rows. The hook also drives the spinner,
 * the retry and the task navigation, and it gets a callback with which it can close the screen.
 * `Row` lays out each labelled line and takes presses only where a handler is passed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { textOf } from '../../../utils/json';
import { FlowPicture, flowTime, signedMoney } from './flow_parts';
import { useAccountFlowDetail } from './use_account_flow_detail';

type Props = StackScreenProps<RootStackParamList, 'AccountFlowDetail'>;

/**
 * Only null and undefined count as absent; an id of 0 or an empty text would still show its row.
 */
const present = (v: unknown) => v !== null && v !== undefined;

/** "账单详情": one flow as the list gave it, with its status, description and the task or payment behind it. */
export function AccountFlowDetail({ route, navigation }: Props) {
  const { flow } = route.params;
  // The guard matters when this is the bottom screen, where there is nothing to go back to.
  const { loading, onRetry, detail, openTask } = useAccountFlowDetail(flow, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  // An element rather than a string, so `Row` leaves its link colour alone. It has no press
  // handler of its own; the row around it takes the tap.
  const taskLink = (
    <Text style={styles.link} testID="flow-detail-task">
      查看任务
    </Text>
  );
  // The rows below are built on every render, even while loading, so `detail` must be an object
  // from the first render on.
  return (
    <PageFrame
      appBar={{ title: '账单详情' }}
      loading={loading}
      loadingTestID="flow-detail-spinner"
      onRetry={onRetry}
    >
      <ScrollView contentContainerStyle={styles.content} bounces>
        <View style={styles.head}>
          <FlowPicture uri={flow.fundTypeHeaderUrl} size={w(100)} />
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {textOf(flow.fundFlowTitle) ?? ''}
          </Text>
          <Text style={styles.amount} testID="flow-detail-amount">
            {signedMoney(flow.amount)}
          </Text>
        </View>
        <Row label="当前状态">{textOf(detail.fundStatusDescribe) ?? ''}</Row>
        <Row label="账单描述">{textOf(detail.fundDescribe) ?? ''}</Row>
        <Row label="创建时间">{flowTime(flow.createTime)}</Row>
        {present(detail.taskId) ? (
          <Row label="关联任务" onPress={openTask}>
            {taskLink}
          </Row>
        ) : null}
        {present(detail.paymentId) ? (
          <Row label="充值方式" onPress={openTask}>
            {textOf(flow.fundTradeType) ?? ''}
          </Row>
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

function Row({ label, children, onPress }: { label: string; children: ReactNode; onPress?: () => void }) {
  // React Native needs strings inside a `Text`. An empty string is wrapped as well, so a row with
  // a missing value keeps its label and an empty value.
  const value = typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children;
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>{value}</View>
    </Pressable>
  );
}

/**
 * The label keeps a quarter of the row and `valueBox` takes the rest, so a long description wraps
 * beside its label.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(30), paddingBottom: w(40) },
  head: { alignItems: 'center', paddingVertical: w(40) },
  title: { fontSize: sp(30), color: palette.text, marginTop: w(20) },
  amount: { fontSize: sp(60), color: palette.textDark, marginTop: w(16), fontWeight: '500' },
  row: { flexDirection: 'row', paddingVertical: w(18) },
  label: { width: '25%', fontSize: sp(28), color: palette.textHint },
  valueBox: { flex: 1 },
  value: { fontSize: sp(28), color: palette.textDark },
  link: { fontSize: sp(28), color: palette.link },
});
