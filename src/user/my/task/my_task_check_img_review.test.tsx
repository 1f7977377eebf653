/*
 * Renders the picture review screen by itself with chosen route params and checks its headings,
 * its long-press actions and its picture viewer. Platform calls end in a fake that can be scripted
 * and read back, while toasts gather in one shared array. The fake is reset before each test, so
 * scripts and recorded calls do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCalls, platformScript, resetPlatformFake } from '../../../platform/fake';
import { renderOneScreen } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { MyTaskCheckImgReview } from './my_task_check_img_review';

const toasts = heardToasts();
beforeEach(() => resetPlatformFake());

const open = (text: string | null, urls: (string | null)[]) =>
  renderOneScreen(
    'MyTaskCheckImgReview',
    MyTaskCheckImgReview,
    { text, urls },
    {
      screenOptions: { headerShown: false, animation: 'none' },
    },
  );

describe('"查看图片"', () => {
  // Only the null text leaves the heading and box out; the heading of the pictures is expected in
  // every row of the table.
  it.each([
    [null, false],
    ['', true],
    ['昵称', true],
  ])('the proof text %j shows its heading and box: %s', async (text, shown) => {
    await open(text, ['https://pics.example/a.png']);
    expect(screen.getByText('查看图片')).toBeTruthy();
    expect(screen.queryByText('用户提交的收集信息（长按可以复制）') !== null).toBe(shown);
    expect(screen.getByText('用户提交的验证图（长按图片可保存）')).toBeTruthy();
  });

  it('copies the text on a long press, and saves a long-pressed picture as jpg without a busy layer', async () => {
    // Both answers are scripted before the press: the permission check comes back granted and the
    // save returns a media URI, so the save can run through to its toast.
    platformScript.set('permissions.check', true);
    platformScript.set('media_saver.saveFromUrl', 'content://media/1');
    await open('昵称', ['https://pics.example/a.png', 'https://pics.example/c.png']);
    fireEvent(screen.getByTestId('proof-text'), 'longPress');
    expect(platformCalls('clipboard').map((c) => c.args[0])).toEqual(['昵称']);
    // Index 1 presses the second picture, so finding c.png in the saver call proves that the
    // pressed picture was saved and not simply the first. The async act lets the promises of the
    // save finish before the checks.
    await act(async () => fireEvent(screen.getAllByTestId('proof-picture')[1], 'longPress'));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(platformCalls('media_saver').map((c) => c.args)).toEqual([['https://pics.example/c.png', 'jpg']]);
    // The whole array is compared, so an additional toast or a different order fails the test.
    expect(toasts).toEqual([
      ['复制成功', 2000],
      ['保存成功!', 2000],
    ]);
  });

  it('enlarges a tapped picture; a tap on it closes it', async () => {
    await open(null, ['https://pics.example/a.png']);
    fireEvent.press(screen.getByTestId('proof-picture'));
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picture-viewer'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });
});
