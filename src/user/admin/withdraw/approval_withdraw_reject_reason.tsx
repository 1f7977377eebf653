/*
 * Connects the shared rejection form to the withdrawal decision: the form hook checks the typed
 * reason and the id, then hands both to a sender that builds the request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../../main/routes';
import { RejectForm } from '../approval/reject_form';
import { useRejectForm } from '../approval/use_reject_form';
import { ApprovalWithdrawRequest, WithdrawStatus } from './domain/approval_withdraw_request';
import { updateWithdraw } from './withdraw_api';

function approvalWithdraw(id: string, reason: string) {
  const request = new ApprovalWithdrawRequest();
  request.id = id;
  request.wdStatus = WithdrawStatus.rejected;
  request.wdRejectReason = reason;
  return updateWithdraw(request);
}

/** Why a withdrawal request is refused; the review detail walks on whenever this form closes. */
export function ApprovalWithdrawRejectReason({
  route,
}: StackScreenProps<RootStackParamList, 'ApprovalWithdrawRejectReason'>) {
  // With a missing or null idText the form still opens, and submitting a reason shows noIdText
  // instead of sending. The button below passes null as the preset, so the typed reason is
  // required.
  const form = useRejectForm(route.params?.idText, approvalWithdraw);
  return (
    <RejectForm
      prompt="请填写不通过的原因："
      busy={form.busy}
      typed={form.typed}
      setTyped={form.setTyped}
      showField
      onSubmit={() => void form.submit(null)}
    />
  );
}
