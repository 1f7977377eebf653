/*
 * Lets an administrator pick or type why a task fails pre-review. The chosen radio value lives
 * here, while the typed text, the busy flag and the submit come from the rejection hook, which is
 * given sendRejection to post the decision.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import type { RootStackParamList } from '../../../main/routes';
import { checkTask } from './approval_api';
import { ApprovalRequest, ApprovalStatus } from './domain/approval_request';
import { ReasonRow, RejectForm } from './reject_form';
import { useRejectForm } from './use_reject_form';

/** The reasons in the order shown; the last sends what the administrator types. */
export const rejectReasons = [
  '存在黄、赌、毒或法律禁止内容、语言粗暴脏话、歧视诅咒等低俗信息等原因之一。',
  '存在发布任务内容与实际完成任务不一致、虚假任务、不能完成、完成率低、完成周期长、没有明确任务提升、恶意收集用户信息等原因之一。',
  '存在发布任务与本平台提供服务相似、存在拉人或线下加微信或拉群、线下交易等原因之一。',
  '存在需要接单人员付出的成本高于佣金比例、明显诱导欺骗用户行为等原因之一。',
  '存在任务类别与实际任务不符合。',
  '其他原因',
] as const;

/**
 * Radio values count from 1, so 6 is the last of the six entries above; adding or removing a
 * reason means changing this number too.
 */
const ownReason = 6;

/**
 * The status written here is also 6, but it has nothing to do with the radio value 6.
 */
function sendRejection(taskId: string, reason: string) {
  const request = new ApprovalRequest();
  request.taskId = taskId;
  request.taskStatus = ApprovalStatus.rejected;
  request.checkFailReason = reason;
  return checkTask(request);
}

/** Why a task fails pre-review; the review detail walks on whenever this form closes. */
export function ApprovalRejectReason({
  route,
}: StackScreenProps<RootStackParamList, 'ApprovalRejectReason'>) {
  // Starts on the typed reason, so the field shows at once and a preset has to be picked on
  // purpose.
  const [reason, _handleRadioValueChanged] = useState<number>(ownReason);
  const form = useRejectForm(route.params?.taskIdText, sendRejection);
  // Null stands for the typed text. A preset's index is one below its value: choosing 2 submits
  // rejectReasons[1].
  const appealHold = () => void form.submit(reason === ownReason ? null : rejectReasons[reason - 1]);
  return (
    <RejectForm
      prompt="请填写或选择不通过的原因："
      busy={form.busy}
      typed={form.typed}
      setTyped={form.setTyped}
      showField={reason === ownReason}
      onSubmit={appealHold}
    >
      {rejectReasons.map((text, i) => (
        <ReasonRow
          key={text}
          value={i + 1}
          text={text}
          chosen={reason === i + 1}
          onChoose={_handleRadioValueChanged}
        />
      ))}
    </RejectForm>
  );
}
