/*
 * Checks how the two administrators' copies, approval and appeal, answer taps on the same task.
 * Each test renders the step list and the proof card with no worker page, so the review object
 * selects the rules. Toasts, recorded platform calls and the mocked screen operations show the
 * outcome. Table rows put the two flavours side by side where their answers differ.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { TextInput } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { platformCalls, platformScript, resetPlatformFake } from '../../platform/fake';
import { heardToasts } from '../../test_support/test_toasts';
import { parseJson } from '../../utils/json';
import { TaskDetailResponse } from './domain/task_detail_response';
import type { ReviewFlavour, ReviewSteps } from './review_steps';
import { TaskProofCard, TaskStepList } from './task_steps_area';
import type { ProofSlots } from './task_steps_area';

const PICTURE = 'http://pic/step.png';

/** A task of publisher 1002 seen by administrator 1003, with a hold of `holdStatus` (none: null). */
function task(firstStep: string, holdStatus: number | null = null) {
  // Step test ids count positions from 1, so step-1 is the text, step-2 the picture and the third
  // the answer field. Passing the data through JSON text gives the domain class the same kind of
  // input as a parsed answer.
  return TaskDetailResponse.fromJson(
    parseJson(
      JSON.stringify({
        id: 131,
        userInfoId: 1002,
        taskHold: holdStatus === null ? null : { id: 5, holdStatus },
        taskStepList: [
          { id: 1, stepType: 1, stepDescribe: '第一步', stepContent: firstStep },
          { id: 2, stepType: 2, stepDescribe: '按图操作', stepContent: PICTURE },
          { id: 3, stepType: 4, stepDescribe: '填写昵称', stepContent: '说明' },
          {
            id: 4,
            stepType: 3,
            stepCheckIndex: '1',
            stepDescribe: '截图一',
            stepContent: 'http://pic/e1.png',
          },
          {
            id: 5,
            stepType: 3,
            stepCheckIndex: '1',
            stepDescribe: '截图二',
            stepContent: 'http://pic/e2.png',
          },
        ],
      }),
    ),
  );
}

function review(flavour: ReviewFlavour): ReviewSteps {
  // checkText stays empty, since the mocked setter stores nothing; tests can look only at the
  // calls.
  return {
    flavour,
    checkText: '',
    setCheckText: jest.fn(),
    checkTextFocus: createRef<TextInput>(),
    setBusy: jest.fn(),
    clearSlot: jest.fn(),
  };
}

async function show(detail: TaskDetailResponse, steps: ReviewSteps, slots: ProofSlots = [null, null, null]) {
  // page must be null in both components: a worker page would take precedence and the review
  // object would be ignored.
  await render(
    <>
      <TaskStepList detail={detail} steps={detail.stepList} page={null} readOnly={{ review: steps }} />
      <TaskProofCard
        detail={detail}
        steps={detail.checkStepList1}
        slots={slots}
        page={null}
        readOnly={{ review: steps }}
      />
    </>,
  );
}

/**
 * Takes the first node below the test id that carries a source uri, so it reads the address
 * actually asked for, blur suffix included.
 */
const imageUri = (testID: string) =>
  screen.getByTestId(testID).findAll((n) => n.props.source?.uri !== undefined)[0].props.source.uri as string;
/**
 * Puts the method before its arguments, as in ['setText', 'abc'], so one comparison covers both.
 */
const calls = (facility: string) => platformCalls(facility).map((c) => [c.method, ...c.args]);

const toasts = heardToasts();
// User 1003 is not the publisher, 1002, so no rule can mistake the viewer for the task's owner.
beforeEach(() => {
  resetPlatformFake();
  AppConfig.userInfoId = '1003';
});

describe('the administrators\u2019 copies of the steps', () => {
  // The third column is the toast after copying; null means the copy is silent.
  it.each<[ReviewFlavour, string, [string, number] | null]>([
    ['approval', '复制信息', ['复制成功', 2000]],
    ['appeal', '复制链接', null],
  ])('%s: a link step offers "打开链接" and "%s"', async (flavour, copyLabel, toast) => {
    // Leading blanks and an upper-case scheme still count as a link, and the copied text keeps
    // both unchanged.
    await show(task('  HTTPS://example.com/a'), review(flavour));
    fireEvent.press(screen.getByText(copyLabel));
    await waitFor(() => expect(calls('clipboard')).toEqual([['setText', '  HTTPS://example.com/a']]));
    expect(toasts).toEqual(toast ? [toast] : []);
    fireEvent.press(screen.getByText('打开链接'));
    await waitFor(() => expect(calls('links').length).toBeGreaterThan(0));
  });

  // Text that is no link gets the other pair of buttons. The last column lists the WEIXIN calls:
  // one for approval, none for appeal, which shares by another route.
  it.each<[ReviewFlavour, number, string[][]]>([
    ['approval', 2000, [['WEIXIN', '￥口令￥']]],
    ['appeal', 1000, []],
  ])('%s: a pass-phrase copies with its toast time and is handed on to WeChat', async (flavour, ms, wx) => {
    await show(task('￥口令￥'), review(flavour));
    fireEvent.press(screen.getByText('复制信息'));
    expect(toasts).toEqual([['复制成功', ms]]);
    fireEvent.press(screen.getByText('粘贴给微信好友'));
    await waitFor(() =>
      expect(calls('wx_channel').map(([m, map]) => [m, (map as { text: string }).text])).toEqual(wx),
    );
    // For appeal the wait above is satisfied at once by an empty list, so this one proves that the
    // share did go out.
    if (flavour === 'appeal') await waitFor(() => expect(calls('share')).toHaveLength(1));
  });

  it('approval: pictures show sharp and do not enlarge; saving runs under the busy flag', async () => {
    platformScript.set('permissions.check', true);
    platformScript.set('media_saver.saveFromUrl', 'content://media/1');
    const steps = review('approval');
    await show(task('￥口令￥'), steps);
    expect(imageUri('step-2-image')).toBe(PICTURE);
    fireEvent.press(screen.getByTestId('step-2-picture'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    fireEvent.press(screen.getByText('保存图片'));
    // Waiting for the lowered flag also waits for the save to end; the next check proves that it
    // had been raised.
    await waitFor(() => expect(steps.setBusy).toHaveBeenLastCalledWith(false));
    expect(steps.setBusy).toHaveBeenCalledWith(true);
    expect(toasts).toContainEqual(['保存成功!', 2000]);
    // The approval copy fills in only text and imageUrl. The unset title and url are expected as
    // the text 'null', while titleUrl stays null.
    fireEvent.press(screen.getByText('分享到微信'));
    await waitFor(() =>
      expect(calls('wx_channel')).toEqual([
        ['WEIXIN', { title: 'null', url: 'null', titleUrl: null, imageUrl: PICTURE, text: PICTURE }],
      ]),
    );
  });

  // The suffix is added only to the picture in the row; the viewer is given the plain content.
  it('appeal: a picture nobody holds is blurred, enlarges sharp, and cannot be saved', async () => {
    await show(task('￥口令￥'), review('appeal'));
    expect(imageUri('step-2-image')).toBe(`${PICTURE}?imageMogr2/blur/50x10`);
    fireEvent.press(screen.getByTestId('step-2-picture'));
    expect(imageUri('picture-viewer')).toBe(PICTURE);
    fireEvent.press(screen.getByText('保存图片'));
    expect(toasts).toEqual([['只能审核', 2000]]);
    expect(calls('media_saver')).toEqual([]);
  });

  // The columns are the answer of the closed field and that of the step line, where null means no
  // toast.
  it.each<[ReviewFlavour, [string, number], [string, number] | null]>([
    ['approval', ['只能审核哦', 1000], null],
    ['appeal', ['只能审核', 2000], ['长按可复制', 2000]],
  ])(
    '%s: a closed field, an empty proof box and a step line answer as the copy says',
    async (flavour, closed, line) => {
      await show(task('￥口令￥'), review(flavour));
      expect(screen.getByTestId('check-text').props.editable).toBe(false);
      fireEvent.press(screen.getByTestId('check-text-box'));
      expect(toasts).toEqual([closed]);
      // The list is emptied in place, as the recorder goes on adding to this same array.
      toasts.length = 0;
      fireEvent.press(screen.getByTestId('proof-slot-1'));
      // The proof box shares the closed field's toast time but not always its text: approval says
      // '只能审核哦' for the field and '只能审核' here, both for 1000 ms.
      expect(toasts).toEqual([['只能审核', closed[1]]]);
      toasts.length = 0;
      fireEvent.press(screen.getByTestId('step-1-line'));
      expect(toasts).toEqual(line ? [line] : []);
    },
  );

  it('appeal: while the hold waits for proof a shown proof picture carries a close mark that empties it', async () => {
    const steps = review('appeal');
    // Hold status 1 opens the field and shows the close mark. The picture is the second entry of
    // the tuple, hence slot 2 in the test ids and in clearSlot.
    await show(task('￥口令￥', 1), steps, [null, 'http://pic/p2.png', null]);
    expect(screen.getByTestId('check-text').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('proof-slot-2-picture'));
    expect(imageUri('picture-viewer')).toBe('http://pic/p2.png');
    fireEvent.press(screen.getByTestId('proof-slot-2-remove'));
    expect(steps.clearSlot).toHaveBeenCalledWith(2);

    // The first tree has to go before the second is rendered, so that the query below sees only
    // the one with status 6.
    screen.unmount();
    await show(task('￥口令￥', 6), review('appeal'), [null, 'http://pic/p2.png', null]);
    expect(screen.queryByTestId('proof-slot-2-remove')).toBeNull();
  });
});
