import { expect, expectToast, headerBack, test, USERS } from './support/app';
import { readDb, requestsTo } from './support/service';
import { addCheckPicture, formToEditor, openForm, pick, seedRates } from './submit_flow';

test('a fresh editor names the first missing part on "发布任务"', async ({ page }) => {
  await seedRates();
  await formToEditor(page, 'publisher');
  const publish = page.getByTestId('step-publish');
  // The taps build on each other: each toast names one missing part, and filling just that part
  // brings up the next check, in the order description, link, verification picture.
  await publish.click();
  await expectToast(page, '操作步骤说明不可以为空');
  await page.getByTestId('step-describe').fill('打开应用注册');
  await publish.click();
  await expectToast(page, '任务口令或链接不可以为空');
  await page.getByTestId('step-link').fill('http://example.com/a');
  await publish.click();
  await expectToast(page, '验证图不可以为空');
});

test('an ordinary task is published with its steps and leads to the personal centre', async ({ page }) => {
  await seedRates();
  await formToEditor(page, 'publisher');
  // The literal holds one real backslash and one real line break. With its two quotes it has 14
  // characters, as the counter shows; the request below carries 12, since the quotes are dropped
  // while the backslash and the break stay.
  await page.getByTestId('step-describe').fill('先点"注册"\\再填写\n第二行');
  await expect(page.getByTestId('step-describe-count')).toHaveText('14/600');
  await page.getByTestId('step-link').fill('http://example.com/a?x=1');
  await addCheckPicture(page, 1, '注册成功截图', 'check_1.png');
  await expect(page.getByText('1.注册成功截图')).toBeVisible();

  await page.getByTestId('step-publish').click();
  await expect(
    page.getByText(
      '为保障接单人权益，发布任务需要等待系统预审，请先在帮助中心查看发单规则，并遵守规则，否则将会被拒绝通过。',
    ),
  ).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  // The task list must show before the log is read, as a look right after the tap could come
  // before the save. The log is emptied with the reset before each test, so a single entry means
  // this tap sent one save.
  await expect(page.getByTestId('my-task-tab-0').filter({ visible: true })).toHaveCount(1);

  const sent = await requestsTo('task/saveTask');
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body);
  expect(body.stepList).toEqual([
    {
      taskId: null,
      stepDescribe: '先点注册\\再填写\n第二行',
      stepType: '1',
      stepContent: 'http://example.com/a?x=1',
    },
  ]);
  expect(body.checkStepList1).toEqual([
    {
      taskId: null,
      stepDescribe: '注册成功截图',
      stepType: '3',
      stepContent: expect.stringMatching(/check_1\.png$/),
    },
  ]);
  expect(body).toMatchObject({ id: null, taskName: '抖音APP注册', checkStepList2: [], checkStepList3: [] });
  const tasks = await readDb<{ userInfoId: number; taskStatus: number; taskName: string }[]>('tasks');
  expect(tasks.at(-1)).toMatchObject({
    userInfoId: USERS.publisher.userInfoId,
    taskStatus: 5,
    taskName: '抖音APP注册',
  });

  // Back from the task list leads to the shell, and the step editor is no longer in the page.
  await headerBack(page).click();
  await expect(page.getByTestId('shell-page-3')).toBeVisible();
  await expect(page.getByText('选择助力方式')).toHaveCount(0);
});

test('an ordinary member gets no extra steps and no long task', async ({ page }) => {
  await seedRates();
  await formToEditor(page, 'worker');
  await page.getByTestId('step-add').click();
  const chooser = page.getByTestId('step-kind-chooser');
  // A refusal leaves the chooser open, so the second entry is tapped without reopening it. Both
  // entries give the same text, and expectToast counts those already taken, so the second wait
  // needs a second toast.
  for (const entry of ['图文步骤说明', '收集信息']) {
    await chooser.getByText(entry).click();
    await expectToast(page, '该功能仅限 VIP 用户使用');
  }
  await chooser.getByText('取消').click();
  await expect(chooser).toHaveCount(0);

  await headerBack(page).click();
  await page.getByTestId('submit-kind-text-2').click();
  await pick(page, 'stageCount', '2');
  await page.getByTestId('submit-price1').fill('1');
  await page.getByTestId('submit-price2').fill('1');
  await page.getByTestId('submit-next').click();
  // The form lets an ordinary member through with a long task; the refusal comes here. The editor
  // is still blank, so this check runs ahead of those for missing parts.
  await page.getByTestId('step-publish').click();
  await expectToast(page, '长单为 VIP 专享，请先开通 VIP 会员');
});

test('a VIP adds one information step only, and going back keeps every step and picture', async ({
  page,
}) => {
  await seedRates();
  await formToEditor(page, 'publisher');
  await page.getByTestId('step-describe').fill('说明');
  await page.getByTestId('step-link').fill('口令123');
  await page.getByTestId('step-add').click();
  await page.getByTestId('step-kind-chooser').getByText('收集信息').click();
  await page.getByTestId('info-step-dialog-text').fill('  手机号  ');
  await page.getByTestId('info-step-dialog-confirm').click();
  // Extra steps count from 0 in the test id but from 2 on the page, after the step made of
  // description and link.
  await expect(page.getByTestId('extra-step-0')).toContainText('2. 手机号');
  await page.getByTestId('step-add').click();
  await page.getByTestId('step-kind-chooser').getByText('收集信息').click();
  await expectToast(page, '收集信息只能添加一条');
  await page.getByTestId('step-kind-chooser').getByText('取消').click();
  await addCheckPicture(page, 1, '截图', 'kept.png');

  await headerBack(page).click();
  await page.getByTestId('submit-next').click();
  await expect(page.getByTestId('step-describe')).toHaveValue('说明');
  await expect(page.getByTestId('step-link')).toHaveValue('口令123');
  await expect(page.getByTestId('extra-step-0')).toContainText('手机号');
  await expect(page.getByText('1.截图')).toBeVisible();
});

test('a long task cut back to two stages publishes no stage-3 pictures, and keeps them for a third stage', async ({
  page,
}) => {
  await seedRates();
  await openForm(page, 'publisher');
  await page.getByTestId('submit-platform').fill('抖音');
  await page.getByTestId('submit-people').fill('10');
  await page.getByTestId('submit-kind-radio-2').click();
  await pick(page, 'stageCount', '3');
  for (const stage of [1, 2, 3]) await page.getByTestId(`submit-price${stage}`).fill('1');
  await pick(page, 'holdTime', '6小时');
  await pick(page, 'endTime', '7天');
  await page.getByTestId('submit-next').click();
  await page.getByTestId('step-describe').fill('说明');
  await page.getByTestId('step-link').fill('口令123');
  for (const stage of [1, 2, 3]) await addCheckPicture(page, stage, `阶段${stage}截图`, `stage_${stage}.png`);

  // Goes back to the form, changes the number of stages and returns to the editor, so each call
  // tests what the editor kept across the change.
  const backToStages = async (count: string) => {
    await headerBack(page).click();
    await pick(page, 'stageCount', count);
    // Two stages clear the stage-3 price.
    if (count === '3') await page.getByTestId('submit-price3').fill('1');
    await page.getByTestId('submit-next').click();
  };
  await backToStages('2');
  await expect(page.getByText('添加阶段 3 验证图')).toHaveCount(0);
  await backToStages('3');
  await expect(page.getByText('1.阶段3截图')).toBeVisible();
  // The picture of stage 3 was on view a moment ago, so the editor still holds it when the task is
  // published with two stages; the request must leave it out all the same.
  await backToStages('2');
  await page.getByTestId('step-publish').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('my-task-tab-0').filter({ visible: true })).toHaveCount(1);

  const [sent] = await requestsTo('task/saveTask');
  const body = JSON.parse(sent.body);
  expect(body).toMatchObject({ taskIsLong: true, taskLongType: 2 });
  expect(body.checkStepList1.map((s: { stepDescribe: string }) => s.stepDescribe)).toEqual(['阶段1截图']);
  expect(body.checkStepList2.map((s: { stepDescribe: string }) => s.stepDescribe)).toEqual(['阶段2截图']);
  expect(body.checkStepList3).toEqual([]);
});
