/*
 * Drives the feedback form through its input and submit button, and checks the request bodies
 * received, the toasts heard and the route shown. Every test goes through submit, which presses
 * twice, so a single request also proves that the second press was held back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformScript } from '../../../platform/fake';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { FeedBack } from './feed_back';

const standIn = standInPerFile();
const toasts = heardToasts();
beforeEach(async () => {
  platformScript.set('network_state.isReachable', true);
  await signInAs('worker');
});

const bodies = async () => (await standIn.requests('feedback/saveOrUpdateFeedback')).map((r) => r.body);

async function submit(typed: string) {
  await renderOneScreen('FeedBack', FeedBack, undefined);
  fireEvent.changeText(screen.getByTestId('feedback-input'), typed);
  // No wait separates the presses, so the second meets a write still under way.
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-submit'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
  });
}

describe('feedback', () => {
  it('sends the text once as feedback, line break and backslash kept, quotes dropped, and closes', async () => {
    await submit('  第一行\n"第二行"\\ ');
    await settle(() => shownRoute() === 'MainPage');
    const sent = await bodies();
    // Compared as raw text, so key order and the space after each colon count too.
    expect(sent).toEqual([
      '{"taskId": null, "fbType": 2, "fbContent": "第一行\\n第二行\\\\", "defendantUserInfoId": null}',
    ]);
    expect(JSON.parse(sent[0]).fbContent).toBe('第一行\n第二行\\');
    expect(toasts).toEqual([['反馈成功', 1000]]);
  });

  it('refuses a blank text without sending it', async () => {
    await submit(' \n ');
    // A blank text never starts a write, so the second press is not held back and may toast as
    // well; just the first toast is checked.
    expect(toasts[0]).toEqual(['反馈内容不可以为空', 1000]);
    expect(await bodies()).toEqual([]);
  });

  it('a refused text stays on the page for another try', async () => {
    await standIn.fault({ path: 'feedback/saveOrUpdateFeedback', result: 'ERR', message: '提交太频繁' });
    await submit('再试一次');
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([['提交太频繁', 3000]]);
    expect(shownRoute()).toBe('FeedBack');
    expect(screen.getByTestId('feedback-input').props.value).toBe('再试一次');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
