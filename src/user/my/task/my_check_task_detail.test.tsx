import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../main/routes';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { MyCheckTaskDetail } from './my_check_task_detail';

const standIn = standInPerFile();
const toasts = heardToasts();

const pic = (name: string) => `${standIn.service.url}/static/${name}.png`;

/**
 * The worker's hold 7005 of the three-stage task 107: stage 1 passed, stage 2 waiting for review, both
 * with proof; the hold itself still waits for proof, so the close marks show.
 */
beforeEach(async () => {
  await signInAs('publisher');
  // Both sides are compared as text, so the lookup works whether the stored id is a number or a
  // string. The returned hold is edited in place, which is why nothing is written back.
  const hold = standIn.service.db().taskHolds.find((h) => String(h.id) === '7005')!;
  hold.stages[0].longHoldCheck1Img = pic('stage_1_proof');
  hold.stages[0].longHoldCheckText = '第一阶段的昵称';
  // Status 2 on the second stage is what makes the page open there; the test that sets the first
  // stage to 1 opens on stage 1 instead.
  hold.stages[1].longHoldStatus = 2;
  hold.stages[1].longHoldCheck1Img = pic('stage_2_proof');
});

async function open(
  params: RootStackParamList['MyCheckTaskDetail'] = { taskId: '107', workerUserInfoId: '1001' },
) {
  await renderOneScreen('MyCheckTaskDetail', MyCheckTaskDetail, params, {
    screenOptions: { headerShown: false, animation: 'none' },
  });
  // The query form returns null for a missing element where the get form would throw, so it can be
  // polled until the loading view has gone.
  await settle(() => screen.queryByTestId('check-history-loading') === null);
}

const bounty = () => screen.getByTestId('stage-bounty').props.children;
/**
 * Searches the tree under the test ID for the first node with an image source, since the ID may
 * sit on a wrapper. The result is undefined when no picture is there, but a missing test ID
 * throws.
 */
const uriIn = (testID: string) =>
  screen.getByTestId(testID).findAll((n) => n.props.source?.uri !== undefined)[0]?.props.source.uri;
const stageSteps = () => within(screen.getByTestId('check-step-1')).getByText(/阶段截图示例/).props.children;

describe('"任务详情" of a worker\'s earlier stages', () => {
  it('opens on the stage under review; the radio brings a stage with its proof, the label the stage alone', async () => {
    await open();
    // The exact query proves that the route's workerUserInfoId travels as userInfoId, and that
    // opening the screen loads the history once.
    expect((await standIn.requests('task/getTaskCheckHistory')).map((r) => r.query)).toEqual([
      'taskId=107&userInfoId=1001',
    ]);
    expect(bounty()).toBe('完成阶段 2 任务可获得奖金：2.00 元');
    expect(uriIn('proof-slot-1-image')).toBe(pic('stage_2_proof'));
    expect(screen.getByText('阶段3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('stage-1-radio'));
    expect(bounty()).toBe('完成阶段 1 任务可获得奖金：1.00 元');
    expect(stageSteps()).toContain('第1阶段截图示例');
    expect(uriIn('proof-slot-1-image')).toBe(pic('stage_1_proof'));

    // The label: stage 3's steps and bounty beside the proof shown before.
    fireEvent.press(screen.getByText('阶段3'));
    expect(bounty()).toBe('完成阶段 3 任务可获得奖金：3.00 元');
    // Stage 3 has no proof of its own here, so stage 1's picture staying in the slot shows that
    // the label left the slots alone.
    expect(uriIn('proof-slot-1-image')).toBe(pic('stage_1_proof'));
    // A radio whose stage has no record keeps the pictures too.
    fireEvent.press(screen.getByTestId('stage-3-radio'));
    expect(uriIn('proof-slot-1-image')).toBe(pic('stage_1_proof'));
  });

  it('answers every action with "只能查看", enlarges pictures sharp, and its close mark removes nothing', async () => {
    await open();
    for (const label of ['复制信息', '粘贴给微信好友', '保存图片', '分享到微信']) {
      fireEvent.press(screen.getByText(label));
    }
    fireEvent(screen.getByTestId('step-1-line'), 'longPress');
    // Five toasts: one for each of the four labels in the loop and one for the long press on the
    // step line.
    expect(toasts).toEqual(Array(5).fill(['只能查看', 1000]));

    fireEvent.press(screen.getByTestId('proof-slot-1-remove'));
    // Still the proof that beforeEach put on stage 2, so pressing the remove mark did not empty
    // the slot.
    expect(uriIn('proof-slot-1-image')).toBe(pic('stage_2_proof'));
    fireEvent.press(screen.getByTestId('proof-slot-1-picture'));
    expect(uriIn('picture-viewer')).toBe(pic('stage_2_proof'));
    fireEvent.press(screen.getByTestId('picture-viewer'));

    // The worker holds the task: the step picture shows sharp, and enlarges without the blur suffix.
    const step = standIn.service.db().tasks.find((t) => String(t.id) === '107')!.taskStepList[1];
    // Index 1 of the step list is step 2 on the screen. Comparing with the stored address
    // unchanged is what catches a blur suffix being added.
    expect(uriIn('step-2-image')).toBe(step.stepContent);
    fireEvent.press(screen.getByTestId('step-2-picture'));
    expect(uriIn('picture-viewer')).toBe(step.stepContent);
  });

  it("shows stage 1's answer whichever stage is chosen, in a field that takes no input once stage 1 is done", async () => {
    await open();
    // The page is on stage 2 here, yet beforeEach gave the text to stage 1 alone, so a field that
    // followed the chosen stage would not show it.
    expect(screen.getByTestId('check-text').props.value).toBe('第一阶段的昵称');
    expect(screen.getByTestId('check-text').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('check-text-box'));
    expect(toasts).toEqual([['只能查看', 1000]]);
  });

  it('a long hold whose first stage waits for proof lets the field be typed in, and a radio puts the answer back', async () => {
    const hold = standIn.service.db().taskHolds.find((h) => String(h.id) === '7005')!;
    // Set before open(), because the page takes its stages from the history it loads on opening.
    // Stage 2 keeps its status 2, so this also shows that stage 1 comes first when both are
    // unfinished.
    hold.stages[0].longHoldStatus = 1;
    await open();
    // The first record is under way: stage 1, with its proof.
    expect(bounty()).toBe('完成阶段 1 任务可获得奖金：1.00 元');
    const field = screen.getByTestId('check-text');
    expect(field.props.editable).toBe(true);
    fireEvent.changeText(field, '随手改的');
    expect(screen.getByTestId('check-text').props.value).toBe('随手改的');
    fireEvent.press(screen.getByTestId('stage-2-radio'));
    expect(screen.getByTestId('check-text').props.value).toBe('第一阶段的昵称');
    // The typed text stays on the screen: no hold write has reached the service.
    expect(await standIn.requests('task/saveOrUpdateTaskHold')).toEqual([]);
  });

  it("an ordinary task shows its hold's proof without radios or the long-task notice", async () => {
    // The null bounty and notice prove that the long-task parts are left out, not merely empty;
    // the proof comes from the hold itself instead of a stage.
    await open({ taskId: '103', workerUserInfoId: '1' });
    expect(screen.queryByTestId('stage-bounty')).toBeNull();
    expect(screen.queryByText(/当前任务为长单/)).toBeNull();
    expect(uriIn('proof-slot-1-image')).toBe(pic('proof_7023_1'));
  });

  it('a refused load shows the failure with a retry, which loads the history', async () => {
    // With times set to 1 the fault covers the first request alone, so the retry further down gets
    // a real answer.
    await standIn.fault({ path: 'task/getTaskCheckHistory', result: 'ERR', message: '查询失败', times: 1 });
    await renderOneScreen(
      'MyCheckTaskDetail',
      MyCheckTaskDetail,
      { taskId: '107', workerUserInfoId: '1001' },
      {
        screenOptions: { headerShown: false, animation: 'none' },
      },
    );
    await settle(() => toasts.length > 0);
    expect(screen.getByTestId('check-history-loading-failed')).toBeTruthy();
    expect(toasts).toEqual([['查询失败', 3000]]);
    fireEvent.press(screen.getByTestId('check-history-loading-failed-retry'));
    await settle(() => screen.queryByTestId('stage-bounty') !== null);
    expect(screen.queryByTestId('check-history-loading-failed')).toBeNull();
    // One refused load plus one retry; a third request would mean that the screen also reloads by
    // itself.
    expect(await standIn.requests('task/getTaskCheckHistory')).toHaveLength(2);
  });

  it('"返回审核" goes back to the review', async () => {
    await open();
    // The press runs inside an async act so that the state updates it sets off are applied before
    // the route is polled.
    await act(async () => fireEvent.press(screen.getByText('返回审核')));
    await settle(() => shownRoute() !== 'MyCheckTaskDetail');
    expect(shownRoute()).toBe('MainPage');
  });
});
