/*
 * Drives the rendered task page by its visible texts against a test service, then checks the
 * toasts, the raw bodies of the writes and the busy layer. A small navigation stack puts an opener
 * page below the task and a plain thread page above it, so tests can see the page close and be
 * returned to. Each test begins signed in as the worker with the agreement stored. Changes to the
 * service's data are made before `openTask`, because the page shows what it loads on opening.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { newHold } from '../../../dev-service/seed/task_details';
import { AppConfig } from '../../common/app_config';
import { SharedPrefs } from '../../common/shared_prefs';
import { signInAs } from '../../test_support/sign_in';
import { standInPerFile } from '../../test_support/stand_in_fixture';
import { renderScreen, shownRoute, TestStack } from '../../test_support/test_screen';
import type { RootStackParamList } from '../../main/routes';
import { parseJson } from '../../utils/json';
import { TaskDetail } from './task_detail';
import { noHoldText } from './use_task_detail';
import { heardToasts } from '../../test_support/test_toasts';
import { passTime, settle, useFakeClock } from '../../test_support/waits';

/**
 * This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992.
 * Finding these digits in a request body therefore shows that the id was not turned into a plain
 * number on the way.
 */
const BIG_TASK = '9007199254740993';
const standIn = standInPerFile();
/**
 * Holds pairs of message and time; the time is undefined for a toast shown without one.
 */
const toasts = heardToasts();

beforeEach(async () => {
  // Storing the agreement keeps the rules dialog from covering the page; the first test removes it
  // again to see the dialog.
  await signInAs('worker');
  await SharedPrefs.saveHoldAgreement();
});

// Runs even when the fake-clock test fails halfway, so later tests do not wait on a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * Returns the bodies as text, not parsed, so the tests can also check key order, spacing and the
 * digits of long ids.
 */
async function holdWrites(): Promise<string[]> {
  return (await standIn.requests('task/saveOrUpdateTaskHold')).map((r) => r.body);
}
const detailLoads = async () => (await standIn.requests('task/getTaskDetail')).length;

function Opener({ navigation, route }: StackScreenProps<RootStackParamList, 'MainPage'>) {
  const taskId = (route.params as unknown as { taskId: string }).taskId;
  // Pushing on mount leaves MainPage beneath the task, which is where a give-up must land. The
  // dependencies stay the same on the way back, so returning does not open the task again.
  useEffect(() => navigation.push('TaskDetail', { taskId }), [navigation, taskId]);
  return <Text>below</Text>;
}

const threadOpened = jest.fn<void, [RootStackParamList['Comment']]>();
/**
 * Takes the place of the real thread page: it records the params it was opened with, and a tap on
 * it goes back to the task.
 */
function Thread({ navigation, route }: StackScreenProps<RootStackParamList, 'Comment'>) {
  useEffect(() => threadOpened(route.params), [route.params]);
  return (
    <Text testID="thread" onPress={() => navigation.goBack()}>
      thread
    </Text>
  );
}

async function openTask(taskId: string) {
  await renderScreen(
    <>
      <TestStack.Screen name="MainPage" component={Opener} initialParams={{ taskId } as never} />
      <TestStack.Screen name="TaskDetail" component={TaskDetail} options={{ headerShown: false }} />
      <TestStack.Screen name="Comment" component={Thread} />
    </>,
  );
}

/**
 * Builds only the start of a body, leaving the brace open for the other fields. The id goes in
 * bare, so 'null' becomes a JSON null and '7001' a number, while the task id and status are
 * quoted: ('7001', '104', 5) gives `{"id": 7001, "userInfoId": null, "taskId": "104",
 * "holdStatus": "5"`.
 */
const bodyStart = (id: string, taskId: string, status: number) =>
  `{"id": ${id}, "userInfoId": null, "taskId": "${taskId}", "holdStatus": "${status}"`;

describe('TaskDetail', () => {
  it('shows the rules until "不再提示", then enrols with the exact body and shows the enrolled bar', async () => {
    const storage = jest.requireMock('@react-native-async-storage/async-storage');
    // Undoes what `beforeEach` stored, and has to happen before the page opens.
    await storage.removeItem('holdAgreement');
    await openTask(BIG_TASK);

    expect(await screen.findByText('接单注意事项')).toBeTruthy();
    fireEvent.press(screen.getByText('不再提示'));
    // The choice must reach storage, not merely close the dialog, or the rules would come up again
    // next time.
    await waitFor(async () => expect(await SharedPrefs.getHoldAgreement()).toBe('holdAgreement'));

    fireEvent.press(await screen.findByText('报名任务'));
    expect(await screen.findByText('放弃任务')).toBeTruthy();
    expect(screen.getByText('提交任务')).toBeTruthy();
    // The whole body is compared, unset fields included. An enrolment has no hold yet, so its id
    // is null, and it carries a `versionId`, which the give-up and submit bodies send as null.
    expect(await holdWrites()).toEqual([
      `${bodyStart('null', BIG_TASK, 1)}, "holdCheckImg": null, "holdCheckImg2": null, "holdCheckImg3": null, "holdIsLong": null, ` +
        '"holdCheckText": null, "holdRefusalReason": null, "holdAdminRefusalReason": null, "holdRefusalImg": null, "versionId": "version1"}',
    ]);
    expect(toasts).toContainEqual(['请在规定时间内完成任务\n超时将无法再提交', 3000]);
    const floats = await standIn.requests('task/getHomePageFloat');
    expect(floats).toHaveLength(1);
  });

  it('gives up after the confirmation, closes, and the given-up task can be taken again without an id', async () => {
    await openTask('104');
    fireEvent.press(await screen.findByText('放弃任务'));
    expect(screen.getByText('是否放弃该任务？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toasts).toContainEqual(['成功', 2000]));
    await waitFor(() => expect(shownRoute()).toBe('MainPage'));
    expect((await holdWrites())[0]).toMatch(
      new RegExp(`^${escape(bodyStart('7001', '104', 5))}.*"versionId": null}$`),
    );
    // Drops the first navigation stack, so the second `openTask` loads the task afresh and sees
    // the given-up hold. The service keeps its data and its list of requests, which is why the
    // next write is at index 1.
    screen.unmount();

    await openTask('104');
    fireEvent.press(await screen.findByText('任务已取消(重新接单)'));
    expect(await screen.findByText('提交任务')).toBeTruthy();
    // The service still has hold 7001 for this task, yet taking it again sends a null id, as a
    // first enrolment does.
    expect((await holdWrites())[1]).toMatch(
      new RegExp(`^${escape(bodyStart('null', '104', 1))}.*"versionId": "version1"}$`),
    );
  });

  it('gives up a hold whose id is above 2^53 with the id in its own digits', async () => {
    const hold = standIn.service.db().taskHolds.find((h) => String(h.taskId) === '110')!;
    // Status 1 is the one that offers "放弃任务", so the hold is set to it before the page loads.
    hold.holdStatus = 1;
    await openTask('110');
    fireEvent.press(await screen.findByText('放弃任务'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toasts).toContainEqual(['成功', 2000]));
    // A number would round this id to 9007199254740996, and the write would name another hold.
    expect((await holdWrites())[0].startsWith(bodyStart('9007199254740995', '110', 5))).toBe(true);
  });

  it('refuses enrolment in the own task without writing', async () => {
    // Makes the app's user the task's publisher. `parseJson` gives the id the form decoded ids
    // have.
    AppConfig.userInfoId = parseJson('1002') as never;
    await openTask('103');
    fireEvent.press(await screen.findByText('报名任务'));
    expect(toasts).toContainEqual(['自己发布的任务不能报名', undefined]);
    expect(screen.queryByText('举报')).toBeNull();
    expect(await holdWrites()).toEqual([]);
  });

  it('checks the collected answer after the confirmation and sends it trimmed without double quotes', async () => {
    const db = standIn.service.db();
    const task = db.tasks.find((t) => String(t.id) === BIG_TASK)!;
    const hold = newHold(task, 8001, 1001, 1);
    // Without a picture, submit would stop at "请先添加验证图" and neither the dialog nor the length
    // check would be reached.
    hold.holdCheckImg = 'http://pic/1.png';
    db.taskHolds.push(hold);
    await openTask(BIG_TASK);

    const input = await screen.findByTestId('check-text');
    // One character over the limit of 100. The length is checked after "确认", so the dialog still
    // opens and only the write is held back.
    fireEvent.changeText(input, 'x'.repeat(101));
    fireEvent.press(screen.getByText('提交任务'));
    fireEvent.press(screen.getByText('确认'));
    expect(toasts).toContainEqual(['内容不能超过100', 2000]);
    expect(await holdWrites()).toEqual([]);

    // Trimming drops the outer blanks and then both double quotes go, while the blank between the
    // words stays: the body carries "鹭帆 用户".
    fireEvent.changeText(input, '  "鹭帆" 用户 ');
    fireEvent.press(screen.getByText('提交任务'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toasts).toContainEqual(['提交成功! 审核通过后赏金将会到账', 2000]));
    expect(await holdWrites()).toEqual([
      `${bodyStart('8001', BIG_TASK, 2)}, "holdCheckImg": "http://pic/1.png", "holdCheckImg2": null, "holdCheckImg3": null, ` +
        '"holdIsLong": null, "holdCheckText": "鹭帆 用户", "holdRefusalReason": null, "holdAdminRefusalReason": null, ' +
        '"holdRefusalImg": null, "versionId": null}',
    ]);
  });

  it('opens the thread of a refused hold and, back from it, clears the busy layer even when the reload fails', async () => {
    await openTask('106');
    fireEvent.press(await screen.findByText('留言或申诉'));
    await screen.findByTestId('thread');
    const threadParams = threadOpened.mock.lastCall?.[0];
    expect(threadParams?.opener).toMatchObject({ taskName: '支付宝APP注册', type: 1 });
    // Ids are compared as text because decoded ids need not be plain numbers.
    expect(String(threadParams?.opener.holdId)).toBe('7002');
    expect(String(threadParams?.opener.taskUserId)).toBe('1002');
    expect(String(threadParams?.opener.taskId)).toBe('106');
    expect(threadParams?.stage).toBe(0);

    // Set after the first load and before going back, so that only the reload meets the error.
    await standIn.fault({ path: 'task/getTaskDetail', result: 'ERR', message: '稍后再试' });
    fireEvent.press(screen.getByTestId('thread'));
    // Waiting for the second load comes first: the layer is also absent before the reload starts,
    // so checking it at once would prove nothing.
    await waitFor(async () => {
      const reloads = await standIn.requests('task/getTaskDetail');
      expect(reloads).toHaveLength(2);
    });
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    // The failed reload leaves the task as it was shown, with its button still usable.
    expect(screen.getByText('未通过,重新提交')).toBeTruthy();
  });

  it('a second "未通过,重新提交" while the first is under way says the status cannot be resubmitted', async () => {
    await openTask('106');
    const button = await screen.findByText('未通过,重新提交');
    fireEvent.press(button);
    // Pressed with no wait in between, so it arrives while the first write is still under way. The
    // toast is expected at once, and the write count below shows that nothing was sent for it.
    fireEvent.press(button);
    expect(toasts).toContainEqual(['当前状态不能重新提交', undefined]);
    await waitFor(() => expect(screen.queryByText('未通过,重新提交')).toBeNull());
    expect(await holdWrites()).toHaveLength(1);
  });

  it('holds back later stages of a long task until the earlier ones pass', async () => {
    await openTask('105');
    fireEvent.press(await screen.findByText('报名任务'));
    expect(await screen.findByText('提交阶段 1')).toBeTruthy();
    fireEvent.press(screen.getByText('阶段2'));
    fireEvent.press(await screen.findByText('请先完成通过阶段 1 '));
    expect(toasts).toContainEqual(['请先完成通过阶段 1', undefined]);
    expect(screen.queryByText('阶段3')).toBeNull();
  });

  it('without a proof picture submit stops before the confirmation', async () => {
    await openTask('107');
    // No stage is tapped here: the page opens on stage 2 by itself, as stage 1 has passed.
    expect(await screen.findByText('提交阶段 2')).toBeTruthy();
    expect(screen.getByText('阶段3')).toBeTruthy();
    fireEvent.press(screen.getByText('提交阶段 2'));
    // A missing picture is found before the dialog opens, unlike a too long answer, which is found
    // after it.
    expect(toasts).toContainEqual(['请先添加验证图', undefined]);
    expect(screen.queryByText('确认')).toBeNull();
  });

  it('takes a proof picture the service sent as empty text for an empty slot', async () => {
    const db = standIn.service.db();
    const task = db.tasks.find((t) => String(t.id) === BIG_TASK)!;
    const hold = newHold(task, 8002, 1001, 1);
    hold.holdCheckImg = '';
    db.taskHolds.push(hold);
    await openTask(BIG_TASK);
    expect(await screen.findByText('添加验证图')).toBeTruthy();
    fireEvent.press(screen.getByText('提交任务'));
    expect(toasts).toContainEqual(['请先添加验证图', undefined]);
    expect(screen.queryByText('确认')).toBeNull();
  });
});

describe('TaskDetail writes under the busy layer', () => {
  it('a double tap on "报名任务" enrols once, and the layer stays until the reload has shown the hold', async () => {
    await openTask(BIG_TASK);
    const enrol = await screen.findByText('报名任务');
    // The first load is already done, so the single delayed answer is the reload that follows the
    // enrolment.
    await standIn.fault({ path: 'task/getTaskDetail', delayMs: 400, times: 1 });
    // The reload's answer waits at the service until the clock moves.
    useFakeClock();
    fireEvent.press(enrol);
    fireEvent.press(enrol);
    const enrolled: [string, number] = ['请在规定时间内完成任务\n超时将无法再提交', 3000];
    // Waits until the reload has reached the service and the toast is out. The answer is still
    // held at that point, so the layer checked next can only be there for the reload.
    await settle(
      async () =>
        (await detailLoads()) === 2 && toasts.some(([m, ms]) => m === enrolled[0] && ms === enrolled[1]),
    );
    expect(await holdWrites()).toHaveLength(1);
    expect(toasts).toContainEqual(enrolled);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await passTime(400);
    await settle(() => screen.queryByText('放弃任务') !== null);
    expect(screen.getByText('放弃任务')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Counted again at the end, so a second tap that was merely queued behind the layer would show
    // up here.
    expect(await holdWrites()).toHaveLength(1);
  });

  // The three faults are two HTTP error statuses and an answer of the wrong shape. None brings a
  // message from the service, so the page has to lower the layer without one.
  it.each<[string, string, string[], Record<string, unknown>]>([
    ['an enrolment', BIG_TASK, ['报名任务'], { status: 500 }],
    ['a give-up', '104', ['放弃任务', '确认'], { status: 404 }],
    ['a resubmit', '106', ['未通过,重新提交'], { json: 'not an envelope' }],
  ])('%s that fails without a message lowers the layer', async (_, taskId, taps, fault) => {
    await openTask(taskId);
    await screen.findByText(taps[0]);
    await standIn.fault({ path: 'task/saveOrUpdateTaskHold', ...fault });
    for (const tap of taps) fireEvent.press(screen.getByText(tap));
    // The write must have arrived before the layer's absence means anything, since no layer is up
    // before the taps either.
    await waitFor(async () => expect(await holdWrites()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(screen.getByText(taps[0])).toBeTruthy();
  });
});

describe('TaskDetail on a long task (107: stage 1 passed, stage 2 under way)', () => {
  // A function, because the table's rows are built while the tests are collected. It looks the
  // record up when a row's `patch` runs, in the data of the test then under way.
  const stage2 = () =>
    standIn.service.db().taskHolds.find((h) => String(h.taskId) === '107')!.stages[1] as Record<
      string,
      unknown
    >;

  it.each<[string, () => void, string[], string | null, string]>([
    ['give-up', () => undefined, ['放弃任务', '确认'], '7102', '5'],
    ['resubmit', () => Object.assign(stage2(), { longHoldStatus: 3 }), ['未通过,重新提交'], '7102', '1'],
    [
      'submit, checking stage 2 pictures only',
      () => {
        Object.assign(stage2(), { longHoldCheck1Img: 'http://pic/s2.png', longHoldCheckText: '鹭帆' });
        // Stage 1 asks for two pictures; stage 2, the one being submitted, for one.
        const task = standIn.service.db().tasks.find((t) => String(t.id) === '107')!;
        // Copies an existing step under a new id to make the two stages differ in pictures. If the
        // check counted stage 1's steps for stage 2, it would ask for a second picture and the
        // expected write would not come.
        task.taskStepList.push({ ...task.taskStepList.at(-2)!, id: 1099, stepCheckIndex: '1' });
      },
      ['提交阶段 2', '确认'],
      '7102',
      '2',
    ],
    [
      'give-up of a stage record without an id',
      () => Object.assign(stage2(), { id: null }),
      ['放弃任务', '确认'],
      null,
      '',
    ],
  ])('%s names the stage record it changes', async (_, patch, taps, id, status) => {
    patch();
    await openTask('107');
    await screen.findByText(taps[0]);
    fireEvent.press(screen.getByText(taps[0]));
    if (taps[0] === '放弃任务') {
      expect(screen.getByText('当前为长单任务，一旦放弃将无法再次接该单！是否放弃？')).toBeTruthy();
    }
    if (taps[1]) fireEvent.press(screen.getByText(taps[1]));
    // Without an id the write could not name a stage record, so the page must stop with a toast
    // and send nothing. The row's status cell is unused, hence the early return.
    if (id === null) {
      expect(toasts).toContainEqual([noHoldText, 2000]);
      expect(await holdWrites()).toEqual([]);
      return;
    }
    await waitFor(async () => expect(await holdWrites()).toHaveLength(1));
    const [sent] = await holdWrites();
    // The id must be 7102, the record of stage 2, and not that of the passed stage 1.
    expect(sent.startsWith(bodyStart(id, '107', Number(status)))).toBe(true);
    if (status === '2') expect(sent).toContain('"holdCheckImg": "http://pic/s2.png", "holdCheckImg2": null');
  });
});

/**
 * Makes a body start usable inside a `RegExp`: the opening `{` becomes `\{` and is matched as a
 * plain character, as `$&` puts back each matched sign behind a backslash.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
