/*
 * Tests the step editor together with its dialogs, against a test server and a scripted picture
 * picker. The steps live in the shared stepData object, so the tests both read results from it and
 * put steps into it directly. Each test signs in, mounts the editor through openEditor and acts by
 * test ID; open dialogs are closed afterwards because they outlive the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { closeAllDialogs, openDialogCount } from '../../common/dialogs';
import { platformScript } from '../../platform/fake';
import { signInAs } from '../../test_support/sign_in';
import { standInPerFile } from '../../test_support/stand_in_fixture';
import { renderScreen, settle, TestStack } from '../../test_support/test_screen';
import { heardToastTexts } from '../../test_support/test_toasts';
import { SaveTaskRequest } from './domain/save_task_request';
import { TaskStepItem } from './domain/task_step_item';
import { dialogTextLimit } from './step_dialogs';
import { stepData } from './step_data';
import { SubmitTaskStep } from './submit_task_step';

// Node's fetch cannot stream a phone's file URI: the picture goes up as its bytes, as in the browser.
jest.mock('../../common/upload_form', () => jest.requireActual('../../common/upload_form.web'));

const standIn = standInPerFile();
const toasts = heardToastTexts();

/**
 * The same picture answers both the picking and the cropping. The file bytes are there for the
 * browser form of the upload, which sends them and not the URI.
 */
const picture = {
  uri: 'file:///cache/cropped/step.jpg',
  width: 10,
  height: 10,
  mimeType: 'image/jpeg',
  fileName: 'step.jpg',
  file: new Blob([new Uint8Array(32).fill(7)]),
};

beforeEach(async () => {
  await signInAs('publisher');
  platformScript.set('image_picker.pickImage', picture);
  platformScript.set('image_picker.cropImage', picture);
});

// Needed because a test may end with a dialog open, as the one on the large picture does, and the
// next test would then find it in openDialogCount.
afterEach(() => closeAllDialogs());

async function openEditor(keepSteps = false) {
  // With keepSteps false the tests count on a fresh check list that holds nothing but the add
  // tile. A request that is not long has one stage, hence the IDs ending in 1.
  const params = { request: new SaveTaskRequest(), isLong: false, stageCount: '', keepSteps };
  await renderScreen(
    <TestStack.Screen name="SubmitTaskStep" component={SubmitTaskStep} initialParams={params} />,
    {
      screenOptions: { headerShown: false, animation: 'none' },
    },
  );
}

/**
 * A function and not a constant, so each use looks up the dialog that is open at that moment and
 * throws if there is none.
 */
const dialog = () => within(screen.getByTestId('check-step-dialog'));

describe('verification-picture dialog', () => {
  it('refuses, then inserts the trimmed picture before the add tile; an edit keeps the text as typed', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('check-add-1'));
    fireEvent.press(dialog().getByTestId('check-step-dialog-confirm'));
    // The text is 206 characters long, which has to be above dialogTextLimit for the length check
    // to prove that it was cut.
    fireEvent.changeText(dialog().getByTestId('check-step-dialog-text'), '  截图  ' + 'x'.repeat(200));
    expect(dialog().getByTestId('check-step-dialog-text').props.value).toHaveLength(dialogTextLimit);
    fireEvent.changeText(dialog().getByTestId('check-step-dialog-text'), '  截图  ');
    // Now the text is valid and the picture still missing, so the second refusal comes from the
    // picture check.
    fireEvent.press(dialog().getByTestId('check-step-dialog-confirm'));
    expect(toasts).toEqual(['步骤描述不可以为空', '说明图片不可以为空']);

    fireEvent.press(dialog().getByTestId('check-step-dialog-picture'));
    await settle(() => screen.queryByTestId('check-step-dialog-picture-picture') !== null);
    expect(toasts).toContain('上传成功');
    expect((await standIn.requests('uploadImg/uploadTaskImg'))[0].query).toBe('taskId=1002');
    fireEvent.press(dialog().getByTestId('check-step-dialog-confirm'));
    expect(openDialogCount()).toBe(0);
    // The null belongs to the add tile, which has no description and must stay at the end of the
    // list.
    expect(stepData.checkImgUrlList1.map((s) => s.stepDescribe)).toEqual(['截图', null]);

    fireEvent.press(screen.getByTestId('check-tile-1-0-edit'));
    fireEvent.changeText(dialog().getByTestId('check-step-dialog-text'), ' 新的 ');
    fireEvent.press(dialog().getByTestId('check-step-dialog-confirm'));
    // The spaces survive here: trimming is done when a picture is inserted, not when one is
    // edited.
    expect(stepData.checkImgUrlList1.map((s) => s.stepDescribe)).toEqual([' 新的 ', null]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('closes on a picture too large, leaving the editor and its steps', async () => {
    await standIn.fault({ path: 'uploadImg/uploadTaskImg', status: 413 });
    await openEditor();
    fireEvent.press(screen.getByTestId('check-add-1'));
    fireEvent.press(dialog().getByTestId('check-step-dialog-picture'));
    // No confirm is pressed, so the dialog can only have closed because of the failed upload.
    await settle(() => openDialogCount() === 0);
    expect(toasts).toContain('图片太大，请截取处理');
    expect(screen.getByTestId('step-describe')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // A new dialog starts without the spinner the closed one left.
    fireEvent.press(screen.getByTestId('check-add-1'));
    expect(screen.getByTestId('check-step-dialog-picture')).toBeTruthy();
  });
});

describe('extra steps', () => {
  it('moves within the ends only', async () => {
    await openEditor();
    // Assigning to stepData does not redraw the screen. The two presses that follow switch the
    // method and back, which makes the rows appear and leaves the method as it was.
    stepData.vipItemList = ['a', 'b'].map((d) =>
      Object.assign(new TaskStepItem(), { stepDescribe: d, stepType: 4 }),
    );
    fireEvent.press(screen.getByTestId('step-method-2'));
    fireEvent.press(screen.getByTestId('step-method-1'));
    // The first two moves run into the ends and give one toast each. The third one is possible and
    // turns a, b into b, a.
    fireEvent.press(screen.getByTestId('extra-step-0-上移'));
    fireEvent.press(screen.getByTestId('extra-step-1-下移'));
    fireEvent.press(screen.getByTestId('extra-step-0-下移'));
    expect(toasts).toEqual(['不能再继续上移', '已经到低了不能再下移']);
    expect(stepData.vipItemList.map((s) => s.stepDescribe)).toEqual(['b', 'a']);
  });
});

describe('publishing', () => {
  it('a refusal lowers the cover and keeps every step for another try', async () => {
    // With times set to 1 the fault is used up by the first call, so a silent second try would not
    // be refused and would show in the request count below.
    await standIn.fault({ path: 'task/saveTask', result: 'ERR', message: '余额不足', times: 1 });
    await openEditor();
    fireEvent.changeText(screen.getByTestId('step-describe'), '说明');
    fireEvent.changeText(screen.getByTestId('step-link'), 'http://a');
    // Put in at the front because the last entry of the list is taken as the add tile.
    stepData.checkImgUrlList1.unshift(
      Object.assign(new TaskStepItem(), { stepDescribe: '图', stepContent: 'http://p/a.png' }),
    );
    fireEvent.press(screen.getByTestId('step-publish'));
    fireEvent.press(screen.getByText('确认'));
    await settle(() => toasts.includes('余额不足') && screen.queryByTestId('busy-overlay') === null);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('step-describe').props.value).toBe('说明');
    // The two entries are the added picture and the add tile: a refused publish must not strip
    // either from the shared list.
    expect(stepData.checkImgUrlList1).toHaveLength(2);
    expect(await standIn.requests('task/saveTask')).toHaveLength(1);
  });
});
