import { fireEvent, screen } from '@testing-library/react-native';

import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownStack, stubScreens } from '../../../test_support/test_screen';
import { BonusPage } from './bonus_page';

const standIn = standInPerFile();
const PATH = 'taskBonus/queryUserBonusList';

beforeEach(() => signInAs('worker'));

/** Opens the page on `data` (the seed's list when absent) and waits until its spinner has gone. */
const openBonus = async (data?: string) => {
  // `data` is JSON text, not a value, so a test can tell the number `1` from the string `"1"` and
  // pass `null` or a list as written.
  if (data !== undefined)
    await standIn.fault({ path: PATH, json: JSON.parse(`{"result":"OK","data":${data}}`) });
  // The two stubs give the page's buttons somewhere to go, so the resulting stack can be read.
  await renderOneScreen(
    'BonusPage',
    BonusPage,
    { inviteCode: '888888' },
    {
      screenOptions: { headerShown: false },
      others: stubScreens('InvitePage', 'HomePageBottomTab'),
    },
  );
  // A failed load ends this wait too, because its view has another test id,
  // `bonus-spinner-failed`.
  await settle(() => screen.queryByTestId('bonus-spinner') === null);
};
/**
 * Both arguments are pasted in as raw JSON, so a text value has to bring its own quotes, as in
 * `"八元"`.
 */
const packet = (status: string, amount = '1') =>
  `{"bonusId":1,"status":${status},"type":1,"bonusTitle":"红包","bonusDescribe":"说明","bonusAmount":${amount}}`;

describe('red packets', () => {
  it('shows both empty cards for no packets; "去做任务" leaves the home shell alone', async () => {
    await openBonus('[]');
    expect(screen.getByText('暂时没有可领取的红包')).toBeTruthy();
    expect(screen.getByText('您还可以做任务赚现金，快去做任务吧')).toBeTruthy();
    expect(screen.getByText('|||  红包记录  |||')).toBeTruthy();
    expect(screen.getByText('未领取过红包')).toBeTruthy();
    fireEvent.press(screen.getByText('去做任务'));
    // A length of 1 shows that the home shell replaced the whole stack; a plain push would have
    // left the bonus page under it.
    await settle(() => shownStack().length === 1);
    expect(shownStack()).toEqual([{ name: 'HomePageBottomTab', params: { startPage: 0 } }]);
  });

  // Only the numbers 1 and 2 have a look of their own. Everything else, including null and the
  // text "1", is filed as received.
  it.each([
    ['1', 'bonus-claimable'],
    ['2', 'bonus-expired'],
    ['0', 'bonus-received'],
    ['3', 'bonus-received'],
    ['null', 'bonus-received'],
    ['"1"', 'bonus-received'],
  ])('files a packet of status %s as %s', async (status, look) => {
    await openBonus(`[${packet(status)}]`);
    expect(screen.getAllByTestId(look)).toHaveLength(1);
  });

  // A whole number stays without a point, text is shown unchanged, and a missing amount becomes
  // "--". 1e21 is written out in full with ".0" instead of as an exponent.
  it.each([
    ['8', '￥8'],
    ['8.5', '￥8.5'],
    ['"八元"', '￥八元'],
    ['null', '￥--'],
    ['1e21', '￥1000000000000000000000.0'],
  ])('shows the amount %s as %s', async (amount, text) => {
    await openBonus(`[${packet('2', amount)}]`);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each(['1', '2'])(
    'shows no "null" for a packet of status %s without title, description or amount',
    async (status) => {
      // The fields are absent here, not null, which covers undefined values reaching the texts.
      await openBonus(`[{"bonusId":1,"status":${status}}]`);
      expect(screen.getByText('￥--')).toBeTruthy();
      expect(screen.queryByText(/null/)).toBeNull();
    },
  );

  it('gives each claimable packet a button to the invitation page with the code', async () => {
    await openBonus(`[${packet('1')},${packet('1', '2')}]`);
    const buttons = screen.getAllByText('邀请好友，领取红包');
    expect(buttons).toHaveLength(2);
    // Pressing the second button shows that it works in its own right and not just the first one.
    fireEvent.press(buttons[1]);
    // The invitation page is pushed on top, so the earlier screens stay and it sits at index 2.
    await settle(() => shownStack().length === 3);
    expect(shownStack()[2]).toEqual({ name: 'InvitePage', params: { inviteCode: '888888' } });
  });

  it('says an answer that is no list failed, and loads again on a tap', async () => {
    // The data is an object holding `records` rather than a bare list, which counts as a failed
    // load, not as an empty one. It is served once, so the retry gets the seeded packets.
    await standIn.fault({ path: PATH, json: { result: 'OK', data: { records: [] } }, times: 1 });
    await openBonus();
    expect(screen.getByTestId('bonus-spinner-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bonus-spinner-failed-retry'));
    await settle(() => screen.queryByText('￥8.5') !== null);
    expect(screen.queryByTestId('bonus-spinner-failed')).toBeNull();
  });

  // The seed writes 8.00 exactly; a fault's JSON would arrive as 8.
  it('loads the seeded history: an expired 8.00 and a received 8.5', async () => {
    // Neither seeded packet is claimable, so the claimable part shows its empty text although the
    // history has rows.
    await openBonus();
    expect(screen.getByText('￥8.0')).toBeTruthy();
    expect(screen.getByText('￥8.5')).toBeTruthy();
    expect(screen.getByText('暂时没有可领取的红包')).toBeTruthy();
  });
});
