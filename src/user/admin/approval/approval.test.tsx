/*
 * Exercises the pre-review from the request body up to the screens, against a test service. The
 * administrator is signed in before each test, and the screens open above a plain queue page, so
 * its text showing again proves that a screen has closed. Data changes and faults are set before
 * the screen opens, and the posted bodies are read back to prove what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { writeBody } from '../../../common/body_writer';
import { pushScreen } from '../../../common/navigation';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { heardToasts } from '../../../test_support/test_toasts';
import { renderScreen, settle, TestStack } from '../../../test_support/test_screen';
import { loadApprovalQueue } from './approval_api';
import { ApprovalRejectReason, rejectReasons } from './approval_reject_reason';
import { ApprovalTaskDetail } from './approval_task_detail';
import { ApprovalRequest } from './domain/approval_request';

const standIn = standInPerFile();
/**
 * Each entry is a pair of text and duration, so a test can match both or take the text alone.
 */
const toasts = heardToasts();
/**
 * No header and no animation: the texts found come from the screens themselves, and a push or pop
 * has no transition to wait for.
 */
const bare = { screenOptions: { headerShown: false, animation: 'none' as const }, overlay: null };

function Queue() {
  return <Text>队列</Text>;
}

/** The screen under test opened above a stand-in queue, to come back to. */
async function show(open: () => void) {
  // The first screen listed is the one a stack starts on, which puts the queue at the bottom with
  // something to go back to.
  await renderScreen(
    <>
      <TestStack.Screen name="ApprovalTaskItem" component={Queue} />
      <TestStack.Screen name="ApprovalTaskDetail" component={ApprovalTaskDetail} />
      <TestStack.Screen name="ApprovalRejectReason" component={ApprovalRejectReason} />
    </>,
    bare,
  );
  // Opened only once the navigator is mounted, as the push needs one to act on; act flushes the
  // updates it causes.
  await act(async () => open());
}

/** The detail on the seed's task 131, with two waiting. */
const openDetail = () => show(() => pushScreen('ApprovalTaskDetail', { taskId: '131', total: '2' }));
/**
 * The form stands directly on the queue, without the detail beneath, so closing it shows "队列".
 */
const openForm = () => show(() => pushScreen('ApprovalRejectReason', { taskIdText: '131' }));

/**
 * The bodies stay raw text, in a list whose length tells how many decisions were really posted.
 */
const checks = async () => (await standIn.requests('admin/checkTask')).map((r) => r.body);

beforeEach(async () => {
  // Runs before each test, so the one that signs in as a worker leaves no trace in the next.
  await signInAs('admin');
});

describe('the pre-review request', () => {
  // Compared as text because the quoted status and the bare null matter. In the second row the
  // reason is a, one backslash, b; the written body must hold two backslashes.
  it.each([
    [1, null, '{"taskId": "131", "taskStatus": "1", "checkFailReason": null}'],
    [6, 'a\\b', '{"taskId": "131", "taskStatus": "6", "checkFailReason": "a\\\\b"}'],
  ])('status %d with reason %j is written %s', (status, reason, body) => {
    const request = new ApprovalRequest();
    request.taskId = '131';
    request.taskStatus = status;
    request.checkFailReason = reason;
    expect(writeBody(request.toMap())).toBe(body);
  });
});

describe('the queue', () => {
  it('hands on the number waiting only from a page that has rows', async () => {
    const heard: string[] = [];
    const first = await loadApprovalQueue(1, (t) => heard.push(t));
    // The kind test narrows the outcome; a failed load makes the whole expression false, which
    // can't equal the ids.
    expect(first.kind === 'value' && first.value.map((r) => String(r.id))).toEqual(['131', '132']);
    await loadApprovalQueue(2, (t) => heard.push(t));
    // Two loads but one total: a count reported by the empty second page would add a second entry
    // here.
    expect(heard).toEqual(['2']);
  });

  it('is refused to anyone but an administrator', async () => {
    await signInAs('worker');
    expect((await loadApprovalQueue(1, () => undefined)).kind).toBe('nothing');
    expect(toasts).toContainEqual(['没有权限', 3000]);
  });
});

describe('the review detail', () => {
  it('offers no decision on a task someone else has decided', async () => {
    // Status 1 is not the awaited 5, so the bar draws its label in place of the two buttons.
    await standIn.patch({ collection: 'tasks', where: { id: 131 }, set: { taskStatus: 1 } });
    await openDetail();
    await settle(() => screen.queryByText('已被其他人员审核') !== null);
    expect(screen.queryByText('审核通过')).toBeNull();
  });

  it('keeps a task whose approval was refused on view, to be approved again', async () => {
    // With times at 1 the fault answers the first post alone, and the second press goes through.
    await standIn.fault({ path: 'admin/checkTask', result: 'ERR', message: '稍后再试', times: 1 });
    await openDetail();
    await settle(() => screen.queryByText('审核通过') !== null);
    fireEvent.press(screen.getByText('审核通过'));
    await settle(() => toasts.some(([t]) => t === '稍后再试'));
    fireEvent.press(screen.getByText('审核通过'));
    // The detail opened with a total of 2, so a 1 here shows that it has walked on to the next
    // task.
    await settle(() => screen.queryByText(' 剩余待审核数量  1') !== null);
    expect(await checks()).toHaveLength(2);
  });
});

describe('the rejection form', () => {
  it('sends a preset reason as its sentence, once for a double tap', async () => {
    await openForm();
    await settle(() => screen.queryByText('提交') !== null);
    // Value 2 is a preset: the text field leaves the tree, and the sentence sent is the one at
    // index 1.
    fireEvent.press(screen.getByTestId('reject-reason-2'));
    expect(screen.queryByTestId('reject-reason')).toBeNull();
    fireEvent.press(screen.getByText('提交'));
    // Pressed again with no wait between, while the first write is still under way; the list
    // compared below allows exactly one body.
    fireEvent.press(screen.getByText('提交'));
    await settle(() => screen.queryByText('队列') !== null);
    expect((await checks()).map((b) => JSON.parse(b))).toEqual([
      { taskId: '131', taskStatus: '6', checkFailReason: rejectReasons[1] },
    ]);
  });

  it('keeps the typed reason when the service refuses it', async () => {
    await standIn.fault({ path: 'admin/checkTask', result: 'ERR', message: '审核失败' });
    await openForm();
    await settle(() => screen.queryByText('提交') !== null);
    fireEvent.changeText(screen.getByTestId('reject-reason'), '   ');
    fireEvent.press(screen.getByText('提交'));
    expect(toasts).toContainEqual(['不通过原因不可以为空', undefined]);
    fireEvent.changeText(screen.getByTestId('reject-reason'), '重复任务');
    fireEvent.press(screen.getByText('提交'));
    await settle(() => toasts.some(([t]) => t === '审核失败'));
    // The field still holds its text and the overlay is gone, so the same reason can be sent again
    // without retyping.
    expect(screen.getByTestId('reject-reason').props.value).toBe('重复任务');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
