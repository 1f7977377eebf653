import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { pushScreen } from '../../common/navigation';
import { TabConfig } from '../../home/domain/tab_config';
import { signInAs } from '../../test_support/sign_in';
import { standInPerFile } from '../../test_support/stand_in_fixture';
import { renderScreen, settle, TestStack } from '../../test_support/test_screen';
import { heardToastTexts } from '../../test_support/test_toasts';
import { LosslessNumber } from '../../utils/json';
import { SaveTaskRequest } from './domain/save_task_request';
import { TaskStepItem } from './domain/task_step_item';
import { stepData } from './step_data';
import { SubmitTask } from './submit_task';
import { TaskDetailPreview } from './task_detail_preview';
import { noLongerEditable } from './use_submit_task';

const standIn = standInPerFile();
const toasts = heardToastTexts();

/**
 * The page under the form. Its text coming into view again is how a test sees that the form has
 * closed.
 */
const Below = () => <Text>下面的页</Text>;

beforeEach(async () => {
  await signInAs('publisher');
  const type = (code: number, title: string | null) =>
    new TabConfig(title, null, null, new LosslessNumber(String(code)), null);
  // Codes 4 and 99 are left out on purpose, as the closing tests below need them. Assigning a new
  // array here also drops the type that one of those tests pushes.
  AppConfig.items = [type(1, 'APP注册'), type(2, '关注'), type(3, '点赞评论'), type(8, '自定义')];
});

async function openCopy(taskId: string) {
  await renderScreen(
    <>
      <TestStack.Screen name="HomePageBottomTab" component={Below} />
      <TestStack.Screen name="SubmitTask" component={SubmitTask} />
    </>,
    { screenOptions: { headerShown: false, animation: 'none' }, initialRouteName: 'HomePageBottomTab' },
  );
  // Pushed after the first render, not set as the initial route, so that the form has a page to go
  // back to when it closes.
  await act(async () => pushScreen('SubmitTask', { copy: true, taskId }));
}

describe('copy of a task', () => {
  it('fills a long task with its stages, its steps and its amounts', async () => {
    await openCopy('107');
    await settle(() => screen.queryByTestId('submit-price3') !== null);
    expect(screen.getByTestId('submit-price1').props.value).toBe('1.00');
    expect(screen.getByTestId('submit-stageCount')).toBeTruthy();
    expect(screen.getByText('任务金额：528.00')).toBeTruthy();
    expect(stepData.taskStepItem.stepDescribe).toBe('复制口令打开APP');
    expect(stepData.vipItemList.map((s) => s.stepDescribe)).toEqual(['按图示完成操作', '请填写您的账号昵称']);
    // Each stage holds one picture plus its add tile, hence 2. The cast only gives TypeScript one
    // known key for the computed name.
    expect([1, 2, 3].map((n) => stepData[`checkImgUrlList${n}` as 'checkImgUrlList1'].length)).toEqual([
      2, 2, 2,
    ]);
  });

  it('keeps a new main step for a task without ordinary steps', async () => {
    // The patch is awaited before the form opens, so the task is already without steps when it is
    // loaded.
    await standIn.patch({ collection: 'tasks', where: { id: 103 }, set: { taskStepList: [] } });
    await openCopy('103');
    await settle(() => screen.queryByTestId('submit-platform') !== null);
    expect(stepData.taskStepItem).toEqual(new TaskStepItem());
    // The add tile is itself a blank TaskStepItem, so a list with this single entry means that no
    // picture was filled in.
    expect(stepData.checkImgUrlList1).toEqual([new TaskStepItem()]);
  });

  it.each([
    ['a removed type', { taskType: 99 }],
    ['a type that lost its title', { taskType: 4 }],
  ])('closes for %s', async (_label, set) => {
    // Only the second row uses this type: code 4 is found but has no title. The first row's code
    // 99 matches no entry at all.
    AppConfig.items.push(new TabConfig(null, null, null, new LosslessNumber('4'), null));
    await standIn.patch({ collection: 'tasks', where: { id: 103 }, set });
    await openCopy('103');
    // Waits for both signs, the page below and the toast, so the result does not depend on which
    // comes first.
    await settle(() => screen.queryByText('下面的页') !== null && toasts.length > 0);
    expect(toasts).toEqual([noLongerEditable]);
  });

  it('says so when the task does not load, with a retry in place of its loading view', async () => {
    await openCopy('999999');
    await settle(() => toasts.length > 0);
    expect(screen.getByTestId('submit-task-loading-failed')).toBeTruthy();
    expect(screen.queryByTestId('submit-task-loading')).toBeNull();
  });
});

describe('preview', () => {
  // The membership is global state in AppConfig, not part of the request: 0 stands for an ordinary
  // member, and 1 is used for a VIP.
  function longRequest(vip: number) {
    AppConfig.userVip = new LosslessNumber(String(vip));
    const r = new SaveTaskRequest();
    // The fee is the text buildRequest gives for stage prices 1 and 2, with the ".0" of a real
    // number.
    Object.assign(r, {
      taskName: '抖音关注',
      taskQty: '10',
      taskFee: '3.0',
      taskIsLong: true,
      taskLongType: '2',
    });
    Object.assign(r, { taskFee1: '1', taskFee2: '2', taskEndTimeDescribe: '7天' });
    const check = (d: string) =>
      Object.assign(new TaskStepItem(), { stepDescribe: d, stepType: 3, stepContent: 'http://p.png' });
    // The third stage list is empty to agree with a taskLongType of "2".
    r.setSteps(
      [Object.assign(new TaskStepItem(), { stepDescribe: '复制', stepType: 1, stepContent: '口令' })],
      [[check('一')], [check('二')], []],
    );
    return r;
  }

  async function openPreview(request: SaveTaskRequest) {
    await renderScreen(
      <TestStack.Screen name="TaskDetailPreview" component={TaskDetailPreview} initialParams={{ request }} />,
      {
        screenOptions: { headerShown: false, animation: 'none' },
      },
    );
  }

  it('shows the fee unrounded and switches the stage list and its bounty', async () => {
    await openPreview(longRequest(1));
    // The request's text is shown as it stands; formatting it to two decimals would give 3.00.
    expect(screen.getByText('+3.0 元')).toBeTruthy();
    expect(screen.getByText('完成阶段 1 任务可获得奖金：1 元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stage-2'));
    expect(screen.getByText('完成阶段 2 任务可获得奖金：2 元')).toBeTruthy();
    expect(screen.queryByText('示例图')).toBeNull();
    fireEvent.press(screen.getByText('粘贴给微信好友'));
    fireEvent.press(screen.getByTestId('check-example-1'));
    // Two equal entries, one for each press: the copy button and the example picture both answer
    // with the preview notice.
    expect(toasts).toEqual(['预览状态，不可操作', '预览状态，不可操作']);
  });

  it('refuses a long task to an ordinary member without a notice', async () => {
    await openPreview(longRequest(0));
    fireEvent.press(screen.getByTestId('preview-publish'));
    expect(toasts).toEqual(['长单为 VIP 专享，请先开通 VIP 会员']);
    // The toast alone would not prove a refusal; the empty list shows that nothing was sent to the
    // service.
    expect(await standIn.requests('task/saveTask')).toEqual([]);
  });
});
