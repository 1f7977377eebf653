/*
 * Drives the publish form on a navigation stack with a fake step editor and a fake payment page,
 * while the requests go to a test server. Before each test a signed-in user, one task type, a
 * service charge and a low balance are set up, and openForm then mounts the form and waits for it
 * to load. The tests fill fields by test ID, and read back the amounts shown, the rows present and
 * the params handed to the editor.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { popScreen } from '../../common/navigation';
import { TabConfig } from '../../home/domain/tab_config';
import type { RootStackParamList } from '../../main/routes';
import { backKey } from '../../test_support/back_key';
import { signInAs } from '../../test_support/sign_in';
import { standInPerFile } from '../../test_support/stand_in_fixture';
import { renderScreen, settle, TestStack } from '../../test_support/test_screen';
import { heardToastTexts } from '../../test_support/test_toasts';
import { LosslessNumber } from '../../utils/json';
import { SubmitTask } from './submit_task';
import { lowBalanceText } from './use_submit_task';

const standIn = standInPerFile();
const toasts = heardToastTexts();

/**
 * FakeEditor pushes at each render, so one visit can leave several entries. The first entry
 * therefore stands for the first hand-over and the last one for the latest.
 */
let editorParams: RootStackParamList['SubmitTaskStep'][] = [];
function FakeEditor({ route }: { route: { params: RootStackParamList['SubmitTaskStep'] } }) {
  editorParams.push(route.params);
  return <Text>步骤编辑</Text>;
}
const FakePayment = () => <Text>充值页</Text>;

beforeEach(async () => {
  editorParams = [];
  await signInAs('worker');
  // The form opens with index 0, which picks this entry. Its title becomes the tail of the
  // expected task name, as in 抖音 + APP注册.
  AppConfig.items = [new TabConfig('APP注册', 'http://pic/1.png', null, new LosslessNumber('1'), null)];
  // The charge works as a rate on the task amount: 10 people at 0.5 make 5.00, a tenth of that is
  // 0.50, and the form shows 5.50 as prepaid.
  AppConfig.ordinaryServiceCharge = new LosslessNumber('0.1');
  // A balance of 1 is below the 5.50 of the valid form, which is what brings up the low-balance
  // dialog.
  await standIn.patch({ collection: 'users', where: { id: 1001 }, set: { userBalance: 1 } });
});

const userInfoLoads = async () => (await standIn.requests('user/getUserInfo')).length;

async function openForm() {
  await renderScreen(
    <>
      <TestStack.Screen name="SubmitTask" component={SubmitTask} initialParams={{ index: 0 }} />
      <TestStack.Screen name="SubmitTaskStep" component={FakeEditor as never} />
      <TestStack.Screen name="Payment" component={FakePayment} />
    </>,
    { screenOptions: { headerShown: false, animation: 'none' } },
  );
  // Waiting for the user data and then for a quiet server keeps the requests made on opening out
  // of any count a test takes later.
  await settle(() => AppConfig.userVip !== null);
  await standIn.quiet();
}

/**
 * A choice takes effect through the confirm button, not through the tap on the option. The option
 * is looked up inside its own picker, but 确定 is looked up on the whole screen, so just one picker
 * may be open at a time.
 */
function pick(field: string, option: string) {
  fireEvent.press(screen.getByTestId(`submit-${field}`));
  fireEvent.press(within(screen.getByTestId(`picker-${field}`)).getByText(option));
  fireEvent.press(screen.getByText('确定'));
}

async function fillValidForm() {
  // The spaces and the quote are deliberate: the field has to keep them as typed, while the
  // request must carry the bare 抖音.
  fireEvent.changeText(screen.getByTestId('submit-platform'), ' 抖"音 ');
  fireEvent.changeText(screen.getByTestId('submit-people'), '10');
  fireEvent.changeText(screen.getByTestId('submit-price1'), '0.5');
  pick('holdTime', '6小时');
  pick('endTime', '7天');
}

describe('publish form hand-over', () => {
  it('tops up from the low-balance dialog, reloads the balance, keeps every field and goes on', async () => {
    await openForm();
    await fillValidForm();
    expect(screen.getByText('5.50 元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit-next'));
    expect(screen.getByText(lowBalanceText)).toBeTruthy();
    fireEvent.press(screen.getByText('立即充值'));
    await settle(() => screen.queryByText('充值页') !== null);

    // The count is taken while the payment page is on top, so the difference later is due to the
    // return alone.
    const before = await userInfoLoads();
    // The new balance has to be stored before the pop, because the form reloads it on coming back.
    await standIn.patch({ collection: 'users', where: { id: 1001 }, set: { userBalance: 100 } });
    await act(async () => popScreen());
    await settle(
      () => screen.queryByTestId('busy-overlay') === null && screen.queryByText('充值页') === null,
    );
    // Waiting for quiet lets a second, unwanted reload show up before the exact count of one is
    // checked.
    await standIn.quiet();
    expect(await userInfoLoads()).toBe(before + 1);
    expect(screen.getByTestId('submit-platform').props.value).toBe(' 抖"音 ');

    fireEvent.press(screen.getByTestId('submit-next'));
    await settle(() => editorParams.length > 0);
    expect(screen.queryByText(lowBalanceText)).toBeNull();
    const { request, index, keepSteps, isLong } = editorParams[0];
    expect({ index, keepSteps, isLong }).toEqual({ index: 0, keepSteps: undefined, isLong: false });
    expect(request).toMatchObject({
      taskName: '抖音APP注册',
      taskPlatformName: '抖音',
      taskQty: '10',
      taskFee: '0.5',
    });

    // Back from the editor, the next hand-over keeps the steps entered before.
    await act(async () => popScreen());
    await settle(() => screen.queryByText('步骤编辑') === null);
    fireEvent.press(screen.getByTestId('submit-next'));
    await settle(() => editorParams.length > 1);
    expect(editorParams[editorParams.length - 1].keepSteps).toBe(true);
  });

  it('a chosen stage count recomputes nothing; the next edit does', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('submit-kind-text-2'));
    fireEvent.changeText(screen.getByTestId('submit-people'), '10');
    // The stage price fields don't exist until a count is chosen, so this must come before the
    // prices are typed.
    pick('stageCount', '3');
    fireEvent.changeText(screen.getByTestId('submit-price1'), '1');
    fireEvent.changeText(screen.getByTestId('submit-price2'), '1');
    fireEvent.changeText(screen.getByTestId('submit-price3'), '1');
    expect(screen.getByText('任务金额：30.00')).toBeTruthy();
    // Two stages at 1 for 10 people would be 20.00, yet the shown amount stays at 30.00 until a
    // field is edited.
    pick('stageCount', '2');
    expect(screen.queryByTestId('submit-price3')).toBeNull();
    expect(screen.getByText('任务金额：30.00')).toBeTruthy();
    // This edit does recompute, and 10 x (1 + 2) happens to give 30.00 again. The next edit tells
    // the cases apart: 1 x (1 + 2) is 3.00, whereas a leftover third price would make it 4.00.
    fireEvent.changeText(screen.getByTestId('submit-price2'), '2');
    expect(screen.getByText('任务金额：30.00')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('submit-people'), '1');
    expect(screen.getByText('任务金额：3.00')).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});

describe('publish form pickers', () => {
  const { pressBack } = backKey();
  // Returns the given fields that are on screen, in the order asked for, so a result can be
  // compared with a plain list.
  const shown = (...fields: string[]) => fields.filter((f) => screen.queryByTestId(`submit-${f}`) !== null);

  it('shows the stage prices of the long kind only once a stage count is chosen', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('submit-kind-text-2'));
    expect(shown('stageCount', 'price1', 'price2', 'price3')).toEqual(['stageCount']);
    pick('stageCount', '2');
    expect(shown('price1', 'price2', 'price3')).toEqual(['price1', 'price2']);
    pick('stageCount', '3');
    expect(shown('price1', 'price2', 'price3')).toEqual(['price1', 'price2', 'price3']);
  });

  it.each(['holdTime', 'endTime', 'stageCount'])(
    'the back key closes the %s picker first, leaves the field as it was, and the picker opens again',
    async (field) => {
      await openForm();
      // The long kind is chosen for all three cases, since the stage count row is missing from the
      // ordinary form.
      fireEvent.press(screen.getByTestId('submit-kind-text-2'));
      fireEvent.press(screen.getByTestId(`submit-${field}`));
      expect(screen.getByTestId(`picker-${field}`)).toBeTruthy();
      await act(async () => pressBack());
      expect(screen.queryByTestId(`picker-${field}`)).toBeNull();
      expect(screen.getByTestId('submit-next')).toBeTruthy();
      // The pattern matches chosen values such as 7天, 6小时 or 3 and none of the hints, so no match
      // means the field is still empty.
      expect(within(screen.getByTestId(`submit-${field}`)).queryByText(/天|小时|^[23]$/)).toBeNull();
      // Opening it once more shows that the back key also cleared the picker's open state and
      // didn't just hide it.
      fireEvent.press(screen.getByTestId(`submit-${field}`));
      expect(screen.getByTestId(`picker-${field}`)).toBeTruthy();
    },
  );
});
