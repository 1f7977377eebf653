/*
 * Renders the step list and the proof card together and checks what an unenrolled viewer, a
 * worker, the publisher and a read-only copy can see and do. Each test builds a task from JSON,
 * mounts it with a stubbed page or none, presses controls, then reads the outcome from the heard
 * toasts, the platform fake's recorded calls, the stub's mocks and the addresses of the images
 * drawn. The viewer's id and the platform fake are shared state, so both are set afresh before
 * each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { TextInput } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { platformCalls, platformScript, resetPlatformFake } from '../../platform/fake';
import { parseJson } from '../../utils/json';
import { TaskDetailResponse } from './domain/task_detail_response';
import { TaskProofCard, TaskStepList } from './task_steps_area';
import type { ProofSlots, ReadOnlySteps, SlotNumber, TaskStepsPage } from './task_steps_area';
import { heardToasts } from '../../test_support/test_toasts';

const STEP_PICTURE = 'http://pic/step.png';
/**
 * Differs from the step picture, so the viewer's address tells which of the two was enlarged.
 */
const EXAMPLE = 'http://pic/example.png';

/** An ordinary task with every kind of step, viewed by worker 1001 whose hold has `status`. */
function task(status: number | null, firstStep: string = 'https://example.com/register') {
  // The publisher is 1002, so the default viewer 1001 counts as a worker; a null status means no
  // hold at all. Both type 3 steps carry check index '1', which puts them in the first stage's
  // list and gives the proof card slots 1 and 2.
  return TaskDetailResponse.fromJson(
    parseJson(
      JSON.stringify({
        id: 77,
        userInfoId: 1002,
        taskHold: status === null ? null : { id: 5, holdStatus: status },
        taskStepList: [
          { id: 1, stepType: 1, stepDescribe: '打开链接注册', stepContent: firstStep },
          { id: 2, stepType: 2, stepDescribe: '按图示操作', stepContent: STEP_PICTURE },
          { id: 3, stepType: 4, stepDescribe: '填写昵称', stepContent: '不显示的说明' },
          { id: 4, stepType: '1', stepDescribe: '类型写成文字', stepContent: '只显示内容' },
          { id: 5, stepType: 3, stepCheckIndex: '1', stepDescribe: '截图一', stepContent: EXAMPLE },
          { id: 6, stepType: 3, stepCheckIndex: '1', stepDescribe: '截图二', stepContent: EXAMPLE },
        ],
      }),
    ),
  );
}

/**
 * `over` is spread last, so a test can replace any member, as the submit caption does.
 */
function stubPage(
  over: Partial<TaskStepsPage> = {},
): TaskStepsPage & { slots: Map<SlotNumber, string | null> } {
  // Holds only the slots that were written: an emptied slot appears with null, an untouched one
  // has no entry.
  const slots = new Map<SlotNumber, string | null>();
  return {
    taskId: '77',
    selectedStage: 1,
    buttonText: '任务审核中',
    busy: false,
    setBusy: jest.fn(),
    // Runs each chain at once, without the real page's guard against a second one.
    pickOnce: async (chain) => {
      await chain();
    },
    // Only records the call. The pictures drawn come from the `slots` argument of `show`, so a
    // removal does not change the screen.
    setSlot: (slot, url) => slots.set(slot, url),
    checkText: '',
    setCheckText: jest.fn(),
    checkTextFocus: createRef<TextInput>(),
    markInfoStep: jest.fn(),
    slots,
    ...over,
  };
}

async function show(
  detail: TaskDetailResponse,
  page: TaskStepsPage | null,
  slots: ProofSlots = [null, null, null],
  readOnly?: ReadOnlySteps,
) {
  await render(
    <>
      <TaskStepList detail={detail} steps={detail.stepList} page={page} readOnly={readOnly} />
      <TaskProofCard
        detail={detail}
        steps={detail.checkStepList1}
        slots={slots}
        page={page}
        readOnly={readOnly}
      />
    </>,
  );
}

/**
 * Takes the first node at or below the test id whose source has a uri, since the id may sit on a
 * wrapper. With no such node the next line throws and the test fails.
 */
const imageUri = (testID: string) => {
  const image = screen.getByTestId(testID).findAll((n) => n.props.source?.uri !== undefined)[0];
  return image.props.source.uri as string;
};
const clipboardTexts = () =>
  platformCalls('clipboard')
    .filter((c) => c.method === 'setText')
    .map((c) => c.args[0]);

/**
 * The read-only tests compare this list whole, so they rely on it holding nothing from an earlier
 * test.
 */
const toasts = heardToasts();
beforeEach(() => {
  resetPlatformFake();
  AppConfig.userInfoId = '1001';
});

describe('the steps', () => {
  // Each row gives the content, the labels it must offer and the labels it must not. The bare word
  // "http" and a padded text both count as information to copy, not as a link.
  it.each([
    ['https://example.com/register', ['打开链接', '复制链接'], ['复制信息', '粘贴给微信好友']],
    ['http', ['复制信息', '粘贴给微信好友'], ['打开链接', '复制链接']],
    [' ab  ', ['复制信息', '粘贴给微信好友'], ['打开链接', '复制链接']],
  ])('a first step of %j offers %j', async (content, shown, hidden) => {
    await show(task(1, content), stubPage());
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
    // a type sent as text is plain content; the information step's own content is not shown
    expect(screen.getByText('只显示内容')).toBeTruthy();
    expect(screen.queryByText('不显示的说明')).toBeNull();
  });

  it('refuses "复制链接" with the caption while the hold is in review; copies once it waits for proof', async () => {
    // Status 2 is a hold in review; the toast expected below is the stub's default `buttonText`.
    await show(task(2), stubPage());
    fireEvent.press(screen.getByText('复制链接'));
    expect(toasts).toContainEqual(['任务审核中', 1000]);
    expect(clipboardTexts()).toEqual([]);

    // The toasts of the first half stay in the list, which is why the second half looks at the
    // last one.
    screen.unmount();
    await show(task(1), stubPage({ buttonText: '提交任务' }));
    fireEvent.press(screen.getByText('复制链接'));
    expect(toasts.at(-1)).toEqual(['复制成功', 2000]);
    await waitFor(() => expect(clipboardTexts()).toEqual(['https://example.com/register']));
  });

  it('copies a line and a content box on a long press without any check', async () => {
    // No hold at all, which shows that long-press copying does not depend on enrolment.
    await show(task(null), stubPage());
    fireEvent.press(screen.getByTestId('step-1-line'));
    expect(toasts.at(-1)).toEqual(['长按可复制', 2000]);
    fireEvent(screen.getByTestId('step-1-line'), 'longPress');
    fireEvent(screen.getByTestId('step-1-content'), 'longPress');
    await waitFor(() => expect(clipboardTexts()).toEqual(['打开链接注册', 'https://example.com/register']));
  });

  it('blurs the step picture until the viewer holds the task, and enlarges only the sharp one', async () => {
    await show(task(null), stubPage());
    // Blurring is a query suffix on the address, so comparing addresses is enough to tell blurred
    // from sharp.
    expect(imageUri('step-2-image')).toBe(`${STEP_PICTURE}?imageMogr2/blur/50x10`);
    fireEvent.press(screen.getByTestId('step-2-picture'));
    expect(toasts).toContainEqual(['报名后可查看清晰原图', 2000]);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();

    screen.unmount();
    await show(task(2), stubPage());
    // Any hold lifts the blur, even one in review.
    expect(imageUri('step-2-image')).toBe(STEP_PICTURE);
    fireEvent.press(screen.getByTestId('step-2-picture'));
    expect(imageUri('picture-viewer')).toBe(STEP_PICTURE);
  });

  it('saves the unblurred picture under the busy layer, which comes down when the save ends', async () => {
    AppConfig.userInfoId = '1002'; // the publisher passes every step check
    // Scripted answers for the permission check and the saver let the save run through to its
    // success toast.
    platformScript.set('permissions.check', true);
    platformScript.set('media_saver.saveFromUrl', 'content://media/1');
    const page = stubPage();
    await show(task(null), page);
    fireEvent.press(screen.getByText('保存图片'));
    // The last call being false marks the end of the save; together with the next check it proves
    // that the layer was raised before it came down.
    await waitFor(() => expect(page.setBusy).toHaveBeenLastCalledWith(false));
    expect(page.setBusy).toHaveBeenCalledWith(true);
    expect(platformCalls('media_saver')[0].args[0]).toBe(STEP_PICTURE);
    expect(toasts).toContainEqual(['保存成功!', 2000]);
  });

  it('opens the answer field only while the hold waits for proof; a closed one says why to the unenrolled', async () => {
    const page = stubPage();
    await show(task(null), page);
    expect(page.markInfoStep).toHaveBeenCalled();
    expect(screen.getByTestId('check-text').props.editable).toBe(false);
    // The press goes to the box around the input, because the input itself is not editable here.
    fireEvent.press(screen.getByTestId('check-text-box'));
    expect(toasts).toContainEqual(['请先报名任务', 1000]);

    screen.unmount();
    await show(task(1), stubPage());
    expect(screen.getByTestId('check-text').props.editable).toBe(true);
  });
});

describe('the proof card', () => {
  it('shows the remove mark only while the hold waits for proof, and removing empties that slot alone', async () => {
    const page = stubPage();
    await show(task(1), page, ['http://pic/a.png', 'http://pic/b.png', null]);
    fireEvent.press(screen.getByTestId('proof-slot-2-remove'));
    // A single entry proves that slots 1 and 3 were left alone.
    expect([...page.slots]).toEqual([[2, null]]);

    screen.unmount();
    await show(task(2), stubPage(), ['http://pic/a.png', 'http://pic/b.png', null]);
    expect(screen.queryByTestId('proof-slot-1-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('proof-slot-1'));
    expect(toasts).toContainEqual(['任务审核中', 1000]);
  });

  it('enlarges the example picture for every viewer, enrolled or not', async () => {
    // This viewer gets the step picture blurred, yet the example opens at its plain address.
    await show(task(null), stubPage());
    fireEvent.press(screen.getByTestId('check-example-1'));
    expect(imageUri('picture-viewer')).toBe(EXAMPLE);
  });
});

describe('a read-only copy', () => {
  const actions = ['打开链接', '复制链接', '复制信息', '粘贴给微信好友', '保存图片', '分享到微信'];

  it('renders no actions and answers no tap', async () => {
    // Status 1 is the one in which a worker's page would allow typing and removing, so their
    // absence here comes from the null page alone.
    await show(task(1), null, ['http://pic/a.png', null, null]);
    for (const label of actions) expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByTestId('proof-slot-1-remove')).toBeNull();
    expect(screen.getByTestId('check-text').props.editable).toBe(false);
    // pictures show sharp: the copy is no worker's view
    expect(imageUri('step-2-image')).toBe(STEP_PICTURE);

    fireEvent.press(screen.getByTestId('proof-slot-2'));
    fireEvent.press(screen.getByTestId('step-2-picture'));
    fireEvent.press(screen.getByTestId('step-1-line'));
    expect(toasts).toEqual([]);
    expect(platformCalls()).toEqual([]);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('answers every control with its own refusal and may still enlarge pictures', async () => {
    const readOnly = { refusal: '只能查看', enlargePictures: true, blurByRelation: true };
    // Without a hold and not being the publisher, the viewer falls under `blurByRelation`, so the
    // step picture is blurred even though the page is null.
    await show(task(null), null, ['http://pic/a.png', null, null], readOnly);
    fireEvent.press(screen.getByText('打开链接'));
    fireEvent.press(screen.getByTestId('proof-slot-2'));
    // Compared whole: two taps give two refusals and nothing else.
    expect(toasts).toEqual([
      ['只能查看', 1000],
      ['只能查看', 1000],
    ]);
    expect(imageUri('step-2-image')).toBe(`${STEP_PICTURE}?imageMogr2/blur/50x10`);
    fireEvent.press(screen.getByTestId('proof-slot-1-picture'));
    expect(imageUri('picture-viewer')).toBe('http://pic/a.png');
    expect(platformCalls()).toEqual([]);
  });
});
