/*
 * Checks what the publisher's actions send to the service and how the cards look afterwards, then
 * the history of a long task with two stages. The card tests share one inserted task, a fixed
 * service rate and an opened list, and act on the first card. The history test builds its own
 * task, steps and hold, whose ids and fees have to agree with each other. Request bodies are
 * mostly compared as raw text, because number format and field order are part of what is checked.
 */
import { expect, expectToast, openApp, openScreen, test, USERS } from './support/app';
import { publishedTaskRow } from './support/rows';
import { insertRows, patchDb, requestsTo, serviceUrl } from './support/service';

const publisher = USERS.publisher.userInfoId;
const worker = USERS.worker.userInfoId;

/** A task just published by the publisher, newest of all, so its card comes first. */
const published = publishedTaskRow({
  id: 190101,
  taskName: '新发布的点赞任务',
  taskUnHoldQty: 10,
  taskFee: 0.35,
  publishedAt: '2026-02-01 09:30:00',
});

/**
 * Being a function, it asks for the service address when a test calls it, not while the module
 * loads.
 */
const pic = (name: string) => `${serviceUrl()}/static/${name}.png`;

/** A long task of two stages: the worker's stage 1 is passed, stage 2 waits for review. */
const longTask = {
  ...published,
  id: 190102,
  taskName: '两阶段的长单',
  createTime: '2026-01-01 09:30:00',
  taskFee: 4,
  taskIsLong: true,
  taskLongType: 2,
  taskFee1: 1.5,
  taskFee2: 2.5,
  taskFee3: null,
  taskHoldEndTimeDescribe: '6小时',
};

/** Its steps show pictures of this worker's stand-in, whose address is known once the tests run. */
const longTaskSteps = () => [
  { id: 1901021, taskId: 190102, stepType: 1, stepDescribe: '复制口令', stepContent: '口令：长单' },
  {
    id: 1901022,
    taskId: 190102,
    stepType: 3,
    stepCheckIndex: '1',
    stepDescribe: '阶段一截图',
    stepContent: pic('example_1'),
  },
  {
    id: 1901023,
    taskId: 190102,
    stepType: 3,
    stepCheckIndex: '2',
    stepDescribe: '阶段二截图',
    stepContent: pic('example_2'),
  },
];

/**
 * Builds one stage of the worker's hold. `stage(71902, 2, 2)` gives stage 2, waiting for review,
 * with the fee 2.5, the picture `history_stage_2` and the date 2026-01-03. The fees repeat
 * `taskFee1` and `taskFee2` of the task, and `taskHoldId` has to equal the id of the hold below.
 */
const stage = (id: number, n: number, status: number) => ({
  id,
  taskId: longTask.id,
  userInfoId: worker,
  taskHoldId: 7190,
  longHoldStatus: status,
  longHoldFee: n === 1 ? 1.5 : 2.5,
  longHoldCheckText: null,
  longHoldCheck1Img: pic(`history_stage_${n}`),
  longHoldCheck2Img: null,
  longHoldCheck3Img: null,
  longHoldRefusalReason: null,
  longHoldRefusalImg: null,
  longHoldStepIndex: n,
  failedMoneyIsReturn: false,
  createTime: `2026-01-0${n + 1} 10:00:00`,
});

/** The worker's hold of it, with both stages. */
const longHold = () => ({
  id: 7190,
  userInfoId: worker,
  taskId: longTask.id,
  holdStatus: 2,
  holdCheckImg: null,
  holdCheckText: null,
  holdRefusalReason: null,
  holdAdminRefusalReason: null,
  taskName: longTask.taskName,
  taskPlatformName: longTask.taskPlatformName,
  failedMoneyIsReturn: false,
  holdEndTime: '2099-12-31 23:59:59',
  holdIsLong: true,
  holdCheckImg2: null,
  holdCheckImg3: null,
  holdLongType: 2,
  holdRefusalImg: null,
  createTime: '2026-01-02 10:00:00',
  stages: [stage(71901, 1, 4), stage(71902, 2, 2)],
});

/**
 * Returns the bodies unparsed, since parsing would lose differences such as 8.0 against 8.
 */
const bodyOf = async (path: string) => (await requestsTo(path)).map((r) => r.body);

test.describe("a card's writes", () => {
  test.beforeEach(async ({ page }) => {
    await insertRows('tasks', [published]);
    // An ordinary member at the ordinary rate of 0.1.
    await patchDb('users', { id: publisher }, { userVip: 0 });
    // The fee test computes with this rate, so it is fixed here, before the app opens and can read
    // it.
    await patchDb('sysConfig', undefined, { ordinaryServiceCharge: 0.1 });
    await openApp(page, { signedInAs: 'publisher' });
    await page.getByTestId('float-check').click();
    await expect(page.getByText('我的发单')).toBeVisible();
    // The tests below act on the first card, so the list must have loaded with the new task on top
    // before they start.
    await expect(page.getByTestId('task-card').first()).toContainText(published.taskName);
  });

  // Looked up again at each use, so it also finds the card after the list has reloaded. It relies
  // on the inserted task staying the newest.
  const card = (page: import('@playwright/test').Page) => page.getByTestId('task-card').first();

  test('"关闭": confirmed, the reloaded card reads "已关闭" and offers "一键复制"', async ({ page }) => {
    await card(page).getByText('关闭', { exact: true }).click();
    await expect(page.getByText('是否关闭任务？')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expectToast(page, '关闭成功');
    await expect(card(page).getByText('已关闭')).toBeVisible();
    await expect(card(page).getByText('一键复制')).toBeVisible();
    // The task's id is sent twice, as `dataId` and as `taskId`, and the user id goes as null.
    expect(await bodyOf('task/updateTaskStatus')).toEqual([
      `{"dataId": ${published.id}, "taskId": ${published.id}, "taskStatus": 2, "userInfoId": null}`,
    ]);
  });

  test('"设为推荐" as an ordinary member names twice the price and sends the configured one', async ({
    page,
  }) => {
    await card(page).getByText('设为推荐').click();
    await expect(page.getByText('设置为推荐需要消耗 16.0 元，是否确定？')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expectToast(page, '推荐成功');
    await expect(card(page).getByText('再次推荐')).toBeVisible();
    // The dialog names 16.0 and the request carries 8.0. The check is made on the text because a
    // parsed 8.0 would be the plain number 8.
    const [body] = await bodyOf('task/makeTaskTop');
    expect(body).toContain('"recommendMoney": 8.0');
  });

  test('"加量": the fee, the exact live sums, and 007 sent as 7', async ({ page }) => {
    await card(page).getByText('加量', { exact: true }).click();
    await expect(page.getByTestId('add-qty-fee')).toHaveText('0.35 元');
    // Three more places at 0.35 make 1.05. That sum has to be exact, because the service fee is
    // then rounded from it at a half.
    await page.getByTestId('add-qty-input').fill('3');
    await expect(page.getByTestId('add-qty-task-amount')).toHaveText('任务金额：1.05');
    // 1.05 × 0.1 is 0.105 exactly, an exact half: 0.11.
    await expect(page.getByTestId('add-qty-service-fee')).toHaveText('服务费：0.11');
    // Replaces the 3. The leading zeros must be dropped, as JSON does not allow them in a number,
    // and the 10 places then grow by 7 to the 17 read at the end.
    await page.getByTestId('add-qty-input').fill('007');
    await page.getByTestId('add-qty-save').click();
    await expectToast(page, '加量成功');
    const [body] = await bodyOf('task/addTaskQty');
    expect(body.startsWith('{"qty": 7, ')).toBe(true);
    // Back on the list, refreshed: seven more places.
    await expect(card(page).getByTestId('task-card-remaining')).toHaveText('剩余任务：17/17');
  });

  test('"加时": "15天" confirmed in the picker goes as the span', async ({ page }) => {
    await card(page).getByText('加时', { exact: true }).click();
    await expect(page.getByText('任务加时可以延长任务结束时间')).toBeVisible();
    // The span preset before anything is picked. The test chooses another one, so a request that
    // merely sent the preset would fail.
    await expect(page.getByTestId('add-time-span')).toHaveText('3天');
    await page.getByTestId('add-time-span').click();
    await page.getByTestId('add-time-picker').getByText('15天').click();
    // Tapping an entry in the picker is not the end of it: "确定" puts the choice into the field,
    // and "确认加时" sends it.
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('add-time-span')).toHaveText('15天');
    await page.getByText('确认加时').click();
    await expectToast(page, '加时成功');
    const [body] = await bodyOf('task/addTaskTime');
    // The span travels as its label, 15天, not as a number of days, and `qty` is null because this
    // request adds no places.
    expect(body).toBe(`{"qty": null, "taskId": ${published.id}, "taskEndTimeDescribe": "15天"}`);
  });
});

test('"提交历史" on a stage-2 review opens on stage 2; "阶段1" shows the earlier proof, read-only', async ({
  page,
}) => {
  // The task and the worker's hold are stored before the app opens. The steps are built here, when
  // the service address for their pictures is known.
  await insertRows('tasks', [{ ...longTask, taskStepList: longTaskSteps() }]);
  await insertRows('taskHolds', [longHold()]);
  await openApp(page, { signedInAs: 'publisher' });
  await expect(page.getByTestId('float-check')).toBeVisible();
  await openScreen(page, 'MyTaskDataCheck', { taskId: String(longTask.id) });
  await page.getByText('提交历史').click();

  // The history opens on the stage under review, so the bounty shown is that of stage 2, 2.5, and
  // not the whole fee of 4.
  await expect(page.getByTestId('stage-bounty')).toHaveText('完成阶段 2 任务可获得奖金：2.5 元');
  // The number in the test id counts the steps within the chosen stage: the screenshot step is
  // number 1 here and again for stage 1 below.
  await expect(page.getByTestId('check-step-1')).toContainText('阶段二截图');
  await expect(page.getByTestId('proof-slot-1-image').locator('img')).toHaveAttribute(
    'src',
    pic('history_stage_2'),
  );

  // The copy button is on view, but in the history a tap on it is answered with "只能查看".
  await page.getByText('复制信息').click();
  await expectToast(page, '只能查看');

  // Switching the stage has to change the bounty, the step and the proof picture together.
  await page.getByTestId('stage-1-radio').click();
  await expect(page.getByTestId('stage-bounty')).toHaveText('完成阶段 1 任务可获得奖金：1.5 元');
  await expect(page.getByTestId('check-step-1')).toContainText('阶段一截图');
  await expect(page.getByTestId('proof-slot-1-image').locator('img')).toHaveAttribute(
    'src',
    pic('history_stage_1'),
  );
  // One request brings both stages; choosing the other one does not load again.
  expect((await requestsTo('task/getTaskCheckHistory')).map((r) => r.query)).toEqual([
    `taskId=${longTask.id}&userInfoId=${worker}`,
  ]);

  // Leads back to the review, recognised by its "提交历史" button.
  await page.getByText('返回审核').click();
  await expect(page.getByText('提交历史')).toBeVisible();
});
