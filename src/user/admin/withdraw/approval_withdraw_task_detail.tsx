/*
 * Shows one withdrawal request to an administrator, with the user's money totals, the payout
 * account and a bar to approve or reject. The hook supplies the request on view and the decisions;
 * the page itself holds no state. Until a request is there it draws the loading frame with a
 * retry, and afterwards the banner, the card and the bar. The spending is the one figure computed
 * here; the other amounts are shown as sent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { copyText } from '../../../common/links';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { amountAsSent, fixedText, minus, sentNumberOf } from '../../../utils/decimal';
import type { RawValue } from '../../../utils/json';
import { numberOf } from '../../../utils/json';
import { localTime } from '../../../utils/service_time';
import { ReviewBanner, ReviewBar, reviewAppBar } from '../approval/review_parts';
import { accountName } from '../../my/account/pay/domian/withdraw_codes';
import { AccountType } from './account_type';
import { WithdrawStatus } from './domain/approval_withdraw_request';
import type { WithdrawResponse } from './domain/withdraw_response';
import { useApprovalWithdrawTaskDetail } from './use_approval_withdraw_task_detail';

/**
 * A value for which amountAsSent gives null becomes an empty string, so its label and unit stay on
 * the line without a figure.
 */
const shown = (v: RawValue) => amountAsSent(v) ?? '';

/** What the user spent: `cost` less `returnMoney`, with two decimals; "--" when either is no number. */
export function spentText(detail: WithdrawResponse): string {
  // sentNumberOf gives null for a missing amount and for a quoted one, so a cost of "10" shows
  // "--". A refund above the cost stays negative: 1 less 1.005 is −0.005, shown as -0.01.
  const cost = sentNumberOf(detail.cost);
  const back = sentNumberOf(detail.returnMoney);
  // The exact difference, rounded once: 0.155 − 0.07 is 0.085, which shows 0.09.
  return cost === null || back === null ? '--' : fixedText(minus(cost, back), 2);
}

/** The review of one withdrawal request, with approval after a confirmation and rejection. */
export function ApprovalWithdrawTaskDetail({
  route,
}: StackScreenProps<RootStackParamList, 'ApprovalWithdrawTaskDetail'>) {
  const page = useApprovalWithdrawTaskDetail(route.params.withdrawId, route.params.total);
  const { detail } = page;
  // The hook runs above this return, so its calls keep the same order in every render. Past this
  // point detail is not null, which the bar and the figures rely on.
  if (page.loading || !detail) {
    return (
      <PageFrame
        appBar={reviewAppBar}
        loading
        loadingTestID="withdraw-detail-loading"
        onRetry={page.onRetry}
        safeArea
      />
    );
  }
  // A status sent as text does not count as waiting: for '1' the page says 已被其他人员审核 instead of
  // offering the decisions.
  const bar = (
    <ReviewBar
      waiting={numberOf(detail.wdStatus) === WithdrawStatus.waiting}
      onReject={page.reject}
      onApprove={page._showDialog}
    />
  );
  // The labels double as React keys below, so no two may be equal.
  const figures: [string, string][] = [
    ['总支出', spentText(detail)],
    ['总收入', shown(detail.income)],
    ['总充值', shown(detail.addBalance)],
    ['总提现', shown(detail.withdrawMoney)],
  ];

  // No busy layer while an approval is out; its buttons ignore taps until it has ended.
  return (
    <PageFrame appBar={reviewAppBar} footer={bar} safeArea>
      <ReviewBanner total={page.total} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Line>{`用户手机号：${shown(detail.userPhone)}`}</Line>
          <Line>资金信息</Line>
          <View style={[styles.figures, styles.divider]}>
            {figures.map(([label, amount]) => (
              <View key={label} style={styles.figure}>
                <Text style={styles.figureLabel}>{label}</Text>
                <Text style={styles.figureValue}>{`${amount} 元`}</Text>
              </View>
            ))}
          </View>
          <View style={[styles.lineBox, styles.divider]}>
            <AccountType type={detail.wdAccountType} />
          </View>
          <Line>{`预计本次提现金额不超过：${shown(detail.estimateWithdrawMoney)} 元`}</Line>
          <Line>{`真实姓名：${shown(detail.wdaRealName)}`}</Line>
          <Pressable testID="withdraw-account" onLongPress={() => copyText(shown(detail.wdAccountNumber))}>
            <Line>{`${accountName(detail.wdAccountType)}账号：${shown(detail.wdAccountNumber)}`}</Line>
          </Pressable>
          <Line>{`提现金额：${shown(detail.wdAmount)} 元`}</Line>
          <Line>{`申请时间:   ${localTime(detail.createTime)}`}</Line>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The divider is a top border, so a row needs no knowledge of whether it comes last.
 */
function Line({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.lineBox, styles.divider]}>
      <Text style={styles.line}>{children}</Text>
    </View>
  );
}

/**
 * Width and height share one scaled value and the radius is half of it, which makes each figure a
 * circle; a different scale for either side would break that.
 */
const figureSize = w(150);

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.formPage },
  content: { padding: w(24) },
  card: { backgroundColor: palette.white, borderRadius: w(16), paddingHorizontal: w(24) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  lineBox: { paddingVertical: w(24) },
  line: { fontSize: sp(28), color: palette.text },
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: w(24) },
  figure: {
    width: figureSize,
    height: figureSize,
    borderRadius: figureSize / 2,
    borderWidth: 1,
    borderColor: palette.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureLabel: { fontSize: sp(22), color: palette.textHint },
  figureValue: { fontSize: sp(22), color: palette.text, marginTop: w(6) },
});
