import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls, platformScript } from '../../../platform/fake';
import { settings } from '../../../common/build_settings';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { InvitePage } from './invite_page';

const standIn = standInPerFile();
const toasts = heardToasts();
const POSTERS = 'taskInvite/queryInviteListUrl';

beforeEach(() => signInAs('worker'));

/**
 * The default code holds an ampersand and a space, characters that would break the query if sent
 * unencoded. Waiting for the busy overlay to go means the load has ended, well or badly, before a
 * test presses anything.
 */
const openInvite = async (inviteCode = 'A&B 1') => {
  await renderOneScreen('InvitePage', InvitePage, { inviteCode }, { screenOptions: { headerShown: false } });
  await settle(() => screen.queryByTestId('busy-overlay') === null);
};
/**
 * Moves the carousel through its accessibility actions, so no swipe has to be simulated.
 */
const step = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId('invite-posters'), 'accessibilityAction', { nativeEvent: { actionName } });
const sharedUrls = () =>
  platformCalls('share').map((c) => (c.args[0] as { imageUrl: string; url: string }).imageUrl);

describe('invitation posters', () => {
  it('loads the posters for the encoded code and shares and saves the one in view, without wrapping', async () => {
    platformScript.set('permissions.check', true);
    platformScript.set('media_saver.saveFromUrl', 'content://media/1');
    await openInvite();
    const [load] = await standIn.requests(POSTERS);
    expect(load.query).toBe('code=A%26B%201');
    const urls = standIn.service.db().invitePosters.map((p) => p.url);

    // Already at the first poster, so this step must change nothing: the share that follows still
    // expects urls[0].
    step('decrement');
    fireEvent.press(screen.getByText('微信分享'));
    step('increment');
    step('increment');
    // The third step goes past the end. From index 0 the steps reach 1, then 2, and stay there;
    // wrapping would have shared urls[0] again.
    step('increment');
    fireEvent.press(screen.getByText('微信分享'));
    expect(sharedUrls()).toEqual([urls[0], urls[2]]);

    fireEvent.press(screen.getByText('保存图片'));
    await settle(() => toasts.some(([m]) => m === '保存成功!'));
    expect(platformCalls('media_saver').map((c) => c.args)).toEqual([[urls[2], 'jpg']]);
    // The success toast can appear before the hook has lowered its saving flag, so the test waits
    // for that last state change too.
    await settle(() => screen.queryByTestId('busy-overlay') === null);
  });

  it('does nothing on share or save without a poster; the link copied is the download page alone', async () => {
    await standIn.fault({ path: POSTERS, result: 'ERR', message: '没有海报', times: 1 });
    await openInvite();
    fireEvent.press(screen.getByText('微信分享'));
    fireEvent.press(screen.getByText('保存图片'));
    // No permission check is recorded either, which shows that save returned before it reached the
    // platform.
    expect([platformCalls('share'), platformCalls('permissions')]).toEqual([[], []]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    fireEvent.press(screen.getByText('复制邀请链接'));
    expect(platformCalls('clipboard').map((c) => c.args)).toEqual([[settings.inviteDownloadPage]]);
    expect(toasts).toContainEqual(['复制成功，赶快去分享给好友吧', 3000]);
  });
});
