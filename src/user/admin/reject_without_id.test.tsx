import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DialogHost } from '../../common/dialogs';
import { pushScreen } from '../../common/navigation';
import { signInAs } from '../../test_support/sign_in';
import { standInPerFile } from '../../test_support/stand_in_fixture';
import { heardToasts } from '../../test_support/test_toasts';
import { renderScreen, settle, TestStack } from '../../test_support/test_screen';
import { ApprovalRejectReason } from './approval/approval_reject_reason';
import { ApprovalTaskDetail } from './approval/approval_task_detail';
import { ApprovalWithdrawRejectReason } from './withdraw/approval_withdraw_reject_reason';
import { ApprovalWithdrawTaskDetail } from './withdraw/approval_withdraw_task_detail';

const standIn = standInPerFile();
const toasts = heardToasts();

function Queue() {
  return <Text>队列</Text>;
}

/**
 * Wraps a record in the envelope of a successful answer; the records passed in below carry no id
 * key.
 */
const answer = (data: object) => ({ result: 'OK', errorCode: null, message: null, data });

describe('a review opened on a record without an id', () => {
  beforeEach(async () => {
    await signInAs('admin');
  });

  it.each([
    {
      review: 'the task review',
      detailPath: 'admin/getTaskDetail',
      record: { taskStatus: 5, taskName: '无号任务' },
      shown: '无号任务',
      decide: 'admin/checkTask',
      open: () => pushScreen('ApprovalTaskDetail', { taskId: null, total: '1' }),
    },
    {
      review: 'the withdrawal review',
      detailPath: 'admin/getWithdraw',
      record: { wdStatus: 1, userPhone: '13800009999' },
      shown: '用户手机号：13800009999',
      decide: 'admin/adminUpdateWithdraw',
      open: () => pushScreen('ApprovalWithdrawTaskDetail', { withdrawId: null, total: '1' }),
    },
  ])('$review: "不通过" opens the form, whose "提交" says why it sends nothing', async (c) => {
    // The fault is set before the screen opens, because the detail is requested on opening.
    await standIn.fault({ path: c.detailPath, json: answer(c.record), times: 1 });
    await renderScreen(
      <>
        <TestStack.Screen name="ApprovalTaskItem" component={Queue} />
        <TestStack.Screen name="ApprovalTaskDetail" component={ApprovalTaskDetail} />
        <TestStack.Screen name="ApprovalRejectReason" component={ApprovalRejectReason} />
        <TestStack.Screen name="ApprovalWithdrawTaskDetail" component={ApprovalWithdrawTaskDetail} />
        <TestStack.Screen name="ApprovalWithdrawRejectReason" component={ApprovalWithdrawRejectReason} />
      </>,
      { screenOptions: { headerShown: false, animation: 'none' }, overlay: <DialogHost /> },
    );
    await act(async () => c.open());
    await settle(() => screen.queryByText(c.shown) !== null);
    fireEvent.press(screen.getByText('不通过'));
    await settle(() => screen.queryByText('提交') !== null);
    // A reason is typed because submit checks for an empty one first; left blank, the toast would
    // be about the reason and the missing id would not be reached.
    fireEvent.changeText(screen.getByTestId('reject-reason'), '重复');
    fireEvent.press(screen.getByText('提交'));
    expect(toasts).toContainEqual(['数据异常无法提交，请联系客服', 2000]);
    // The toast alone would not prove that nothing was sent; the count of decision requests does.
    expect(await standIn.requests(c.decide)).toHaveLength(0);
  });
});
