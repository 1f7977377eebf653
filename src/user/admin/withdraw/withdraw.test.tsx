import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { writeBody } from '../../../common/body_writer';
import { DialogHost } from '../../../common/dialogs';
import { pushScreen } from '../../../common/navigation';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { heardToasts } from '../../../test_support/test_toasts';
import { renderScreen, settle, TestStack } from '../../../test_support/test_screen';
import { parseJson } from '../../../utils/json';
import { WithdrawRecordResponse } from '../../my/account/pay/domian/withdraw_record_response';
import { accountName } from '../../my/account/pay/domian/withdraw_codes';
import { ApprovalWithdrawRejectReason } from './approval_withdraw_reject_reason';
import { ApprovalWithdrawTaskDetail, spentText } from './approval_withdraw_task_detail';
import { ApprovalWithdrawRequest } from './domain/approval_withdraw_request';
import { WithdrawResponse } from './domain/withdraw_response';

const standIn = standInPerFile();
const toasts = heardToasts();

describe('the withdrawal records', () => {
  it('keep the twelve fields of a request in the service order, each as sent', () => {
    // createTime comes first in the JSON but must end up last, so key order follows the class. The
    // id is above 2^53 and would turn into 9007199254740992 as a plain number, and 5.0 would print
    // as 5; the unknown key extra must not be added.
    const row = WithdrawRecordResponse.fromJson(
      parseJson('{"createTime": "2025-04-30 09:15:00", "id": 9007199254740993, "wdAmount": 5.0, "extra": 1}'),
    );
    expect(Object.keys(row)).toHaveLength(12);
    expect(Object.keys(row).at(-1)).toBe('createTime');
    expect(String(row.id)).toBe('9007199254740993');
    expect(String(row.wdAmount)).toBe('5.0');
    expect(Object.keys(new WithdrawResponse())).toHaveLength(19);
  });

  // The type is matched strictly: among these the number 1 alone is 支付宝, and 1 sent as text falls
  // to 微信 with the rest.
  it.each([
    [1, '支付宝'],
    ['1', '微信'],
    [2, '微信'],
    [null, '微信'],
  ])('account type %j is %s', (type, name) => {
    const row = WithdrawRecordResponse.fromJson(parseJson(JSON.stringify({ wdAccountType: type })));
    expect(accountName(row.wdAccountType)).toBe(name);
  });

  // The cases probe the edges of the exact subtraction: 0.155 − 0.07 = 0.085 rounds up to 0.09, 1
  // − 1.005 = −0.005 rounds away from zero to -0.01, and 1e21 is written out in full. A missing or
  // quoted amount gives "--".
  it.each([
    ['{"cost": 10, "returnMoney": 2.5}', '7.50'],
    ['{"cost": 0.3, "returnMoney": 0.1}', '0.20'],
    ['{"cost": 0.155, "returnMoney": 0.07}', '0.09'],
    ['{"cost": 12345678901234567.89, "returnMoney": 0.01}', '12345678901234567.88'],
    ['{"cost": 1e21, "returnMoney": 0}', '1000000000000000000000.00'],
    ['{"cost": 1, "returnMoney": 1.005}', '-0.01'],
    ['{"cost": 10}', '--'],
    ['{"cost": "10", "returnMoney": 0}', '--'],
  ])('the spending of %s shows %s', (json, shown) => {
    expect(spentText(WithdrawResponse.fromJson(parseJson(json)))).toBe(shown);
  });

  it('writes a decision with its values quoted and no reason as null', () => {
    const request = new ApprovalWithdrawRequest();
    request.id = '5';
    request.wdStatus = 2;
    expect(writeBody(request.toMap())).toBe('{"id": "5", "wdStatus": "2", "wdRejectReason": null}');
  });
});

function Queue() {
  return <Text>队列</Text>;
}

/**
 * Opens request 5 with 2 waiting and returns once its phone number is on view, so a change to the
 * stored request must be made before the call. The overlay hosts the confirmation dialog.
 */
async function openDetail() {
  await renderScreen(
    <>
      <TestStack.Screen name="ApprovalWithdrawTaskItem" component={Queue} />
      <TestStack.Screen name="ApprovalWithdrawTaskDetail" component={ApprovalWithdrawTaskDetail} />
      <TestStack.Screen name="ApprovalWithdrawRejectReason" component={ApprovalWithdrawRejectReason} />
    </>,
    { screenOptions: { headerShown: false, animation: 'none' }, overlay: <DialogHost /> },
  );
  await act(async () => pushScreen('ApprovalWithdrawTaskDetail', { withdrawId: '5', total: '2' }));
  await settle(() => screen.queryByText('用户手机号：13800000001') !== null);
}

describe('the withdrawal review detail', () => {
  beforeEach(async () => {
    await signInAs('admin');
  });

  it('offers no decision unless the status is the number 1', async () => {
    await standIn.patch({ collection: 'withdrawals', where: { id: 5 }, set: { wdStatus: '1' } });
    await openDetail();
    expect(screen.getByText('已被其他人员审核')).toBeTruthy();
  });

  it('a decision that fails with nothing shown leaves the request on view, to be decided again', async () => {
    // The fault answers once with a 500, so the second attempt meets the ordinary service.
    await standIn.fault({ path: 'admin/adminUpdateWithdraw', status: 500, times: 1 });
    await openDetail();
    fireEvent.press(screen.getByText('审核通过'));
    fireEvent.press(screen.getByText('确认'));
    await standIn.quiet();
    expect(screen.getByText('用户手机号：13800000001')).toBeTruthy();
    // This second round works only if the first 确认 cleared the dialog ref and the failed decision
    // let the walk accept another.
    fireEvent.press(screen.getByText('审核通过'));
    fireEvent.press(screen.getByText('确认'));
    await standIn.quiet();
    expect(await standIn.requests('admin/adminUpdateWithdraw')).toHaveLength(2);
  });

  it('leaves a refused approval on view to be tried again, without a busy layer', async () => {
    await standIn.fault({ path: 'admin/adminUpdateWithdraw', result: 'ERR', message: '余额不足', times: 1 });
    await openDetail();
    fireEvent.press(screen.getByText('审核通过'));
    fireEvent.press(screen.getByText('确认'));
    await settle(() => toasts.some(([t]) => t === '余额不足'));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('用户手机号：13800000001')).toBeTruthy();
    fireEvent.press(screen.getByText('审核通过'));
    fireEvent.press(screen.getByText('确认'));
    // The approval that goes through moves the walk on, and the count drops from the 2 passed at
    // opening to 1.
    await settle(() => screen.queryByText(' 剩余待审核数量  1') !== null);
    expect(await standIn.requests('admin/adminUpdateWithdraw')).toHaveLength(2);
  });
});
