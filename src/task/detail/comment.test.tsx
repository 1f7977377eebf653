import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../common/app_config';
import { signInAs } from '../../test_support/sign_in';
import { standInPerFile } from '../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute } from '../../test_support/test_screen';
import { passTime, useFakeClock } from '../../test_support/waits';
import { heardToasts } from '../../test_support/test_toasts';
import { platformScript } from '../../platform/fake';
import { LosslessNumber, parseJson } from '../../utils/json';
import { Comment, senderLabel } from './comment';
import { CommentVo, SenderRole } from './domain/comment_vo';
import { TaskAppealMsgResponse } from './domain/task_appeal_msg_response';
import { TaskDetailResponse } from './domain/task_detail_response';
import { TaskHold } from './domain/task_hold';
import type { RootStackParamList } from '../../main/routes';
import { holdIdFor as appealHoldId } from './task_api';

// Node's fetch cannot stream a phone's file URI: the picture goes as its bytes, as in the browser.
jest.mock('../../common/upload_form', () => jest.requireActual('../../common/upload_form.web'));

const standIn = standInPerFile();
const toasts = heardToasts();

beforeEach(async () => {
  await signInAs('worker');
  // This address must come back as userHeadUrl in the body of a sent message.
  AppConfig.userHeadUrl = 'http://pic/me.png';
});
afterEach(() => jest.restoreAllMocks());

/** The gallery and the cropper both answer the picture `name` (its bytes at hand, as in the browser). */
function scriptPicture(name: string): void {
  const picture = {
    uri: `file:///cache/crop/${name}`,
    width: 4,
    height: 4,
    file: new Blob([new Uint8Array(32)]),
  };
  platformScript.set('image_picker.pickImage', picture);
  platformScript.set('image_picker.cropImage', picture);
}

/**
 * A function, because the props have to be read afresh after each render.
 */
const inputValue = () => screen.getByTestId('comment-input').props.value;

/** The worker's refused hold 7002 of task 106, whose thread the stand-in seeds. */
function refusedHold() {
  const detail = new TaskDetailResponse();
  detail.id = new LosslessNumber('106');
  detail.taskHold = TaskHold.fromJson({
    id: new LosslessNumber('7002'),
    holdStatus: new LosslessNumber('3'),
  });
  // The opener's values return in the sent body: 7002 as msgHoldId, the name as taskName, 1002 as
  // taskUserId, the worker role as type '1', and the task number as taskId.
  const opener = new CommentVo(
    new LosslessNumber('7002'),
    '关注"店铺"',
    new LosslessNumber('1002'),
    SenderRole.worker,
    detail.id,
  );
  return { opener, detail, stage: 0 };
}

async function openThread(params: RootStackParamList['Comment']) {
  await renderOneScreen('Comment', Comment, params, { screenOptions: { headerShown: false } });
  // Waits for the loading mark to go, so that a test starts with the thread's messages on screen.
  await settle(() => screen.queryByTestId('comment-loading') === null);
}

describe('message thread', () => {
  it('labels each message by its sender, the viewer\'s own as "我"', async () => {
    await openThread(refusedHold());
    expect(screen.getByText('截图与要求不符，请按示例图重新截图')).toBeTruthy();
    expect(screen.getByText('发单人')).toBeTruthy();
    expect(screen.getByText('我')).toBeTruthy();
    expect(screen.getByText('2025-04-30 20:35:12')).toBeTruthy();
  });

  it('sends awkward text as one well-formed body and shows it after the reload', async () => {
    await openThread(refusedHold());
    // Quotes, a backslash and a line break need escaping in JSON; the blanks at both ends must be
    // trimmed off before sending.
    const typed = '  他说"好"\\再见\n第二行  ';
    fireEvent.changeText(screen.getByTestId('comment-input'), typed);
    fireEvent.press(screen.getByTestId('comment-send'));
    // cleared at once, before the answer
    expect(screen.getByTestId('comment-input').props.value).toBe('');

    // The thread starts with two messages, so a third shows that the reload has brought back the
    // sent one.
    await settle(() => screen.queryAllByTestId('comment-message').length === 3);
    expect(screen.getByText('他说"好"\\再见\n第二行')).toBeTruthy();
    const [sent] = await standIn.requests('appeal/save');
    const body = JSON.parse(sent.body);
    // The types matter as well: taskId goes as a number, while msgHoldId, type and taskUserId go
    // as text.
    expect(body).toEqual({
      id: null,
      taskId: 106,
      userInfoId: null,
      userName: null,
      userHeadUrl: 'http://pic/me.png',
      msgContent: '他说"好"\\再见\n第二行',
      msgImgUrl: null,
      msgHoldId: '7002',
      type: '1',
      taskName: '关注"店铺"',
      taskUserId: '1002',
    });
  });

  it.each([
    ['refuses the message', { path: 'appeal/save', result: 'ERR', message: '留言失败' }],
    ['gives no answer', { path: 'appeal/save', status: 500 }],
  ])('puts the typed text back when the service %s', async (_label, fault) => {
    // The fault names only the save path, so the thread itself still loads.
    await standIn.fault(fault);
    await openThread(refusedHold());
    fireEvent.changeText(screen.getByTestId('comment-input'), '还在吗？');
    fireEvent.press(screen.getByTestId('comment-send'));
    // The input is emptied on sending, so a value other than '' means the failure has been
    // handled.
    await settle(() => inputValue() !== '');
    expect(inputValue()).toBe('还在吗？');
    // This query looks at displayed text and not at the input's value, so null means that no
    // message with this text was added to the thread.
    expect(screen.queryByText('还在吗？', { exact: true })).toBeNull();
  });

  it('attaches one uploaded picture per double tap, filed under the sender, and sends it with blanks as a picture alone', async () => {
    scriptPicture('shot_1.jpg');
    await openThread(refusedHold());
    fireEvent.press(screen.getByTestId('comment-add-picture'));
    // The second press follows at once, while the first pick is still under way, and must not
    // start another upload.
    fireEvent.press(screen.getByTestId('comment-add-picture'));
    await settle(() => screen.queryByTestId('comment-pending-picture') !== null);
    await standIn.quiet();
    expect(toasts).toContainEqual(['上传成功', 2000]);
    const uploads = await standIn.requests('uploadImg/uploadTaskImg');
    // The taskId of the upload carries the sender's number 1001, not the thread's task 106.
    expect(uploads.map((u) => u.query)).toEqual(['taskId=1001']);

    // Blanks count as no text: msgContent goes as null, and the picture alone is enough to send.
    fireEvent.changeText(screen.getByTestId('comment-input'), '  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(screen.queryByTestId('comment-pending-picture')).toBeNull();
    // the send and the reload that follows it
    await settle(() => screen.queryAllByTestId('comment-message').length === 3);
    expect(screen.getAllByTestId('comment-message')).toHaveLength(3);
    const sent = await standIn.requests('appeal/save');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body);
    expect(body.msgContent).toBeNull();
    // The digits in the path are left open; only the folder and the file name are fixed.
    expect(body.msgImgUrl).toMatch(/\/uploads\/\d+\/shot_1\.jpg$/);
  });

  it('shows "取消上传" when no picture is picked', async () => {
    platformScript.set('image_picker.pickImage', null);
    await openThread(refusedHold());
    fireEvent.press(screen.getByTestId('comment-add-picture'));
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([['取消上传', undefined]]);
    expect(await standIn.requests('uploadImg/uploadTaskImg')).toEqual([]);
  });

  it('keeps a text past the limit (one that came back after a refused send) and sends nothing', async () => {
    await openThread(refusedHold());
    // One character over the limit of 500.
    const long = '长'.repeat(501);
    fireEvent.changeText(screen.getByTestId('comment-input'), long);
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(toasts).toEqual([['留言最多500字', 1000]]);
    expect(inputValue()).toBe(long);
    // A request that must not happen can only be ruled out once traffic has ended.
    await standIn.quiet();
    expect(await standIn.requests('appeal/save')).toEqual([]);
  });

  it('sends nothing for blanks alone', async () => {
    await openThread(refusedHold());
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await standIn.quiet();
    expect(await standIn.requests('appeal/save')).toEqual([]);
  });

  it('appeals the hold after the confirmation and closes the thread', async () => {
    await openThread(refusedHold());
    fireEvent.press(screen.getByTestId('comment-appeal'));
    expect(
      screen.getByText(
        '客服将会根据留言内容判定，请提前提供好相关证据，客服介入将不能撤销，是否申请客服介入？',
      ),
    ).toBeTruthy();
    // The appeal goes out only on this confirmation, not on the first press.
    fireEvent.press(screen.getByText('确定'));
    await settle(() => shownRoute() !== 'Comment');
    expect(shownRoute()).toBe('MainPage');
    expect(toasts).toContainEqual(['申诉成功，客服将会在48小时内进行处理', 3000]);
    const [sent] = await standIn.requests('task/saveOrUpdateTaskHold');
    // The hold's id goes as a number, but taskId and the new status '6' go as text; the service
    // then stores the status as the number 6.
    expect(JSON.parse(sent.body)).toMatchObject({
      id: 7002,
      taskId: '106',
      holdStatus: '6',
      holdCheckText: null,
    });
    expect(standIn.service.db().taskHolds.find((h) => String(h.id) === '7002')?.holdStatus).toBe(6);
  });

  it('a second "客服介入" while the appeal is out starts no second one; a silent failure lowers the layer', async () => {
    // The 200 ms delay keeps the first appeal unanswered while the second press is made.
    await standIn.fault({ path: 'task/saveOrUpdateTaskHold', status: 500, delayMs: 200, times: 1 });
    await openThread(refusedHold());
    fireEvent.press(screen.getByTestId('comment-appeal'));
    fireEvent.press(screen.getByText('确定'));
    await settle(() => screen.queryByTestId('busy-overlay') !== null);
    fireEvent.press(screen.getByTestId('comment-appeal'));
    // The second press must not even open the confirmation dialog.
    expect(screen.queryByText('确定')).toBeNull();
    await settle(() => screen.queryByTestId('busy-overlay') === null);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(shownRoute()).toBe('Comment');
    expect(await standIn.requests('task/saveOrUpdateTaskHold')).toHaveLength(1);
  });

  it('says nothing of a picture upload that ends after the thread closed', async () => {
    scriptPicture('late.jpg');
    await standIn.fault({ path: 'uploadImg/uploadTaskImg', delayMs: 200, times: 1 });
    await openThread(refusedHold());
    // The stand-in's delay runs on the fake clock: the answer waits until the thread has closed.
    useFakeClock();
    try {
      fireEvent.press(screen.getByTestId('comment-add-picture'));
      // The upload has to reach the service before the thread closes; otherwise no late answer
      // would be tested.
      await settle(async () => (await standIn.requests('uploadImg/uploadTaskImg')).length === 1);
      screen.unmount();
      // Matches the fault's delay of 200 ms, so the answer is let out only now, after the unmount.
      await passTime(200);
    } finally {
      // Real timers return even when a step above throws, so that later tests do not run on a
      // stopped clock.
      jest.useRealTimers();
    }
    await standIn.quiet();
    expect(await standIn.requests('uploadImg/uploadTaskImg')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('never sends an appeal that names no hold', async () => {
    const params = refusedHold();
    // For a long task the hold is looked up by stage among the stage records. There are none here,
    // so nothing is named, although taskHold 7002 is still set.
    params.detail.taskIsLong = true;
    params.stage = 0;
    await openThread(params);
    fireEvent.press(screen.getByTestId('comment-appeal'));
    fireEvent.press(screen.getByText('确定'));
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([['未找到要申诉的接单记录，请返回任务详情后重试', 2000]]);
    expect(await standIn.requests('task/saveOrUpdateTaskHold')).toEqual([]);
  });

  it('offers no appeal to the publisher, who marks the thread read on opening', async () => {
    await signInAs('publisher');
    const opener = new CommentVo(
      new LosslessNumber('7002'),
      null,
      null,
      SenderRole.publisher,
      new LosslessNumber('106'),
    );
    // The thread opens from the opener alone, with neither detail nor stage.
    await openThread({ opener });
    expect(screen.queryByTestId('comment-appeal')).toBeNull();
    expect((await standIn.requests('appeal/updateChatRecord')).map((r) => r.query)).toEqual(['holdId=7002']);
  });
});

describe('who a message is from and which hold an appeal names', () => {
  // The viewer's own number is tested before the role, so 1001 with type 3 is still "我". The text
  // "3" does not equal the number 3 and falls through to the worker's label, as a missing role
  // does.
  it.each([
    ['the viewer, even as customer service', '{"userInfoId":1001,"type":3}', '我'],
    ['customer service', '{"userInfoId":9,"type":3}', '系统客服'],
    ['the publisher', '{"userInfoId":1002,"type":2}', '发单人'],
    ['the worker', '{"userInfoId":1003,"type":1}', '接单人'],
    ['a role sent as text', '{"userInfoId":9,"type":"3"}', '接单人'],
    ['no role', '{"userInfoId":9}', '接单人'],
  ])('labels a message from %s', (_label, json, label) => {
    const message = TaskAppealMsgResponse.fromJson(parseJson(json));
    expect(senderLabel(message, new LosslessNumber('1001'))).toBe(label);
  });

  // Both stage records belong to hold 8100, yet an appeal must name the record's own id, 8101 or
  // 8102.
  const longDetail = TaskDetailResponse.fromJson(
    parseJson(
      '{"id":207,"taskIsLong":true,"taskHoldAList":[' +
        '{"id":8101,"taskHoldId":8100,"longHoldStepIndex":1,"longHoldStatus":4},' +
        '{"id":8102,"taskHoldId":8100,"longHoldStepIndex":2,"longHoldStatus":3}]}',
    ),
  );

  // Stages count from 1 and match longHoldStepIndex: stage 2 finds the record with index 2, hence
  // 8102. Stages 0, 3 and 4 have no record and give null.
  it.each([
    [1, '8101'],
    [2, '8102'],
    [3, null],
    [0, null],
    [4, null],
  ])("a long task's appeal in stage %p names stage record %p", (stage, id) => {
    const named = appealHoldId(longDetail, stage);
    // null is kept apart because String(null) would turn it into the text 'null'.
    expect(named === null ? null : String(named)).toBe(id);
  });

  it("an ordinary task's appeal names its hold, whatever the stage", () => {
    expect(String(appealHoldId(refusedHold().detail, 0))).toBe('7002');
    // Without a detail there is no hold to name, whatever stage is given.
    expect(appealHoldId(null, 1)).toBeNull();
  });
});
