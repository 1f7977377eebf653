import { act, fireEvent, screen } from '@testing-library/react-native';

import { parseJson } from '../../../utils/json';
import { platformScript } from '../../../platform/fake';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { CheckRejectReason } from './check_reject_reason';
import { CheckTaskResponse } from './domain/check_task_response';

const standIn = standInPerFile();
const toasts = heardToasts();

beforeEach(() => signInAs('publisher'));

/**
 * Goes through parseJson and fromJson, so the record carries its numbers in the form the app's own
 * parser gives them.
 */
const submission = () => CheckTaskResponse.fromJson(parseJson('{"id": 7021, "taskId": 103}'));

async function openRejection() {
  await renderOneScreen(
    'CheckRejectReason',
    CheckRejectReason,
    { record: submission() },
    {
      screenOptions: { headerShown: false, animation: 'none' },
    },
  );
}

const bodies = async () => (await standIn.requests('task/saveOrUpdateTaskHold')).map((r) => r.body);

describe('"审核不通过"', () => {
  it('refuses an empty own reason, then sends a fixed one with status 3 and closes', async () => {
    await openRejection();
    expect(screen.getByText('请填写或选择不通过的原因：')).toBeTruthy();
    expect(screen.getByText('0/35')).toBeTruthy();
    // Three spaces are not empty as typed, but are after trimming, so the form refuses them and no
    // body is recorded.
    fireEvent.changeText(screen.getByTestId('reject-own-reason'), '   ');
    fireEvent.press(screen.getByTestId('reject-submit'));
    expect(toasts).toEqual([['不通过原因不可以为空', 1000]]);
    expect(await bodies()).toEqual([]);

    fireEvent.press(screen.getByTestId('reject-reason-2'));
    expect(screen.queryByTestId('reject-own-reason')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('reject-submit')));
    await settle(() => shownRoute() !== 'CheckRejectReason');
    const [body] = await bodies();
    // The ID arrives as a number, while the task ID and status arrive as text. Row 2 stands for
    // the second reason in the list, and a missing screenshot is sent as null.
    expect(JSON.parse(body)).toMatchObject({
      id: 7021,
      taskId: '103',
      holdStatus: '3',
      holdRefusalReason: '不符合任务要求',
      holdRefusalImg: null,
    });
  });

  it('sends an own reason without its quotes as well-formed JSON, with the uploaded screenshot; a refusal keeps both', async () => {
    const picture = {
      uri: 'file:///cache/crop/shot_2.jpg',
      width: 4,
      height: 4,
      file: new Blob([new Uint8Array(32)]),
    };
    // The scripted answers must be in place before the tap, because the pick asks for permission,
    // image and crop in one run.
    platformScript.set('permissions.check', true);
    platformScript.set('image_picker.pickImage', picture);
    platformScript.set('image_picker.cropImage', picture);
    await openRejection();
    // A double tap picks one screenshot.
    fireEvent.press(screen.getByTestId('reject-screenshot'));
    fireEvent.press(screen.getByTestId('reject-screenshot'));
    await settle(() => screen.queryByTestId('reject-screenshot-remove') !== null);
    // The uploads are counted after this wait, so a second one started by the double tap would
    // also show in the list.
    await standIn.quiet();
    expect(toasts).toContainEqual(['上传成功', 2000]);
    const uploads = await standIn.requests('uploadImg/uploadTaskImg');
    expect(uploads.map((u) => u.query)).toEqual(['taskId=103']);

    // The literal stands for a space, 图, a quote, 不对, one backslash and a space. The input keeps
    // all of it after the refusal, while the body drops the outer spaces and the quote but keeps
    // the backslash.
    fireEvent.changeText(screen.getByTestId('reject-own-reason'), ' 图"不对\\ ');
    await standIn.fault({ path: 'task/saveOrUpdateTaskHold', result: 'ERR', message: '稍后再试', times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('reject-submit')));
    await settle(() => screen.queryByTestId('busy-overlay') === null);
    expect(shownRoute()).toBe('CheckRejectReason');
    expect(screen.getByTestId('reject-own-reason').props.value).toBe(' 图"不对\\ ');
    expect(screen.queryByTestId('reject-screenshot-remove')).not.toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('reject-submit')));
    await settle(() => shownRoute() !== 'CheckRejectReason');
    // The last body is the repeat; the refused attempt is recorded before it.
    const body = JSON.parse((await bodies()).at(-1)!);
    expect(body.holdRefusalReason).toBe('图不对\\');
    expect(body.holdRefusalImg).toMatch(/\/uploads\/\d+\/[^/]+\.jpg$/);
  });
});
