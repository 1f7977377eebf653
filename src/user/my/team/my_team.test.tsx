import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../common/app_config';
import { openDialogCount } from '../../../common/dialogs';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import {
  renderOneScreen,
  settle,
  shownRoute,
  shownStack,
  stubScreens,
} from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { isoStartOf } from '../account/use_my_account';
import { MyTeam } from './my_team';
import * as teamApi from './team_api';

const standIn = standInPerFile();
const toasts = heardToasts();
const PROFIT = 'taskInvite/getInviteProfit';
const MOVE = 'taskInvite/profitToBalance';

beforeEach(() => signInAs('worker'));

/**
 * The wait ends by default once the available amount is drawn. A test whose first load fails
 * passes its own condition, as that amount then never appears.
 */
const openTeam = async (shown = () => screen.queryByTestId('my-team-available') !== null) => {
  await renderOneScreen('MyTeam', MyTeam, undefined, {
    screenOptions: { headerShown: false },
    others: stubScreens(
      'InvitePage',
      'MyTeamInviteTab',
      'MyTeamProfitTab',
      'MyTeamProfitNoTabList',
      'CommonErrorPage',
    ),
  });
  await settle(shown);
};
const text = (id: string) => screen.getByTestId(id).props.children;
/** Lets the calls of a spied api function end, and the screen take in how they ended. */
const ended = async (spy: jest.SpyInstance) => {
  await act(async () => {
    // Only calls already made when this runs are awaited: the results are read once.
    await Promise.all(spy.mock.results.map((r) => r.value));
  });
};
/**
 * Changes the service's data alone; an open page shows the new amount only after a refresh.
 */
const setAvailable = (availableProfit: unknown) =>
  standIn.patch({ collection: 'teamProfits', where: { userInfoId: 1001 }, set: { availableProfit } });

describe('team page', () => {
  it('shows the counts, their sum and the amounts, and zeros after a refused load', async () => {
    await openTeam();
    expect(['my-team-total-text', 'my-team-direct-text', 'my-team-indirect-text'].map(text)).toEqual([
      '5个',
      '3个',
      '2个',
    ]);
    expect([text('my-team-available'), text('my-team-day-text'), text('my-team-month-text')]).toEqual([
      '0.00',
      '￥1.50',
      '￥12.25',
    ]);
    screen.unmount();

    // A refusal still ends with the figures drawn, all 0, so the default wait of `openTeam` holds
    // here.
    await standIn.fault({ path: PROFIT, result: 'ERR', message: '团队异常', times: 1 });
    await openTeam();
    expect(['my-team-total-text', 'my-team-available', 'my-team-day-text'].map(text)).toEqual([
      '0个',
      '0.00',
      '￥0.00',
    ]);
  });

  it('moves the commission only after the confirmation, with an empty body, and reloads the figures', async () => {
    await openTeam();
    fireEvent.press(screen.getByText('立即提取'));
    expect(toasts).toEqual([['没有可提取收益', 1000]]);
    expect(openDialogCount()).toBe(0);

    // One cent is the least amount two decimals can show, and it is already enough to be asked
    // about.
    await setAvailable(0.01);
    fireEvent(screen.getByTestId('my-team'), 'refresh');
    await settle(() => text('my-team-available') === '0.01');
    fireEvent.press(screen.getByText('立即提取'));
    expect(screen.getByText('提取的收益将会转入账户可提现余额，是否确认提取？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(openDialogCount()).toBe(0);
    expect(await standIn.requests(MOVE)).toHaveLength(0);

    fireEvent.press(screen.getByText('立即提取'));
    fireEvent.press(screen.getByText('确认'));
    await settle(() => toasts.some(([m]) => m === '已成功提取到余额'));
    const [move] = await standIn.requests(MOVE);
    expect([move.method, move.body]).toEqual(['POST', '']);
    await settle(() => text('my-team-available') === '0.00');

    await setAvailable(2);
    // The refresh below asks for the figures, not for the move, so this one-time fault is still
    // waiting when the confirmation is pressed.
    await standIn.fault({ path: MOVE, result: 'ERR', message: '稍后', times: 1 });
    fireEvent(screen.getByTestId('my-team'), 'refresh');
    await settle(() => text('my-team-available') === '2.00');
    fireEvent.press(screen.getByText('立即提取'));
    fireEvent.press(screen.getByText('确认'));
    await settle(() => toasts.some(([m]) => m === '提取失败，请稍后再试'));
    expect(text('my-team-available')).toBe('2.00');
  });

  it('keeps the invitation at hand after a first load that failed', async () => {
    await standIn.fault({ path: PROFIT, status: 500 });
    const load = jest.spyOn(teamApi, 'loadTeamProfit');
    // Seeing the call is not enough: `ended` then waits for its failure to reach the screen.
    await openTeam(() => load.mock.calls.length > 0);
    await ended(load);
    expect(screen.getByTestId('my-team-spinner-failed')).toBeTruthy();
    AppConfig.inviteCode = 'AB12';
    fireEvent.press(screen.getByText('邀请好友'));
    await settle(() => shownRoute() === 'InvitePage');
    expect(shownStack()[2].params).toEqual({ inviteCode: 'AB12' });
  });

  it.each([
    ['an error status', { status: 500 }, []],
    ['no answer at all', { drop: true }, ['系统升级中，请等待2-3分钟再试']],
  ])('a move that gets %s leaves the word to the access layer', async (_, fault, shown) => {
    // An amount above 0 has to be there before the page opens: with 0 the press would stop at a
    // toast and show no dialog.
    await setAvailable(3);
    await openTeam();
    await standIn.fault({ path: MOVE, times: 1, ...fault });
    const move = jest.spyOn(teamApi, 'profitToBalance');
    fireEvent.press(screen.getByText('立即提取'));
    fireEvent.press(screen.getByText('确认'));
    // The first case expects no toast, so there is no word on screen to wait for; the end of the
    // call is the signal.
    await ended(move);
    expect(toasts.map(([m]) => m)).toEqual(shown);
  });

  it('opens the invitation only with a code, and the commission lists from local midnights', async () => {
    await openTeam();
    AppConfig.inviteCode = null;
    fireEvent.press(screen.getByText('邀请好友'));
    expect(toasts).toContainEqual(['信息异常，请稍后再试', 1000]);
    expect(shownRoute()).toBe('MyTeam');
    AppConfig.inviteCode = 'AB12';
    fireEvent.press(screen.getByText('邀请好友'));
    await settle(() => shownRoute() === 'InvitePage');
    expect(shownStack()[2].params).toEqual({ inviteCode: 'AB12' });
    screen.unmount();

    await openTeam();
    fireEvent.press(screen.getByText('本月提成'));
    await settle(() => shownRoute() === 'MyTeamProfitNoTabList');
    // Day 1 of the current month at local midnight: on 15 June 2025 this is 1 June 2025, 00:00.
    const now = new Date();
    expect(shownStack()[2].params).toEqual({
      title: '本月提成',
      startTime: isoStartOf(new Date(now.getFullYear(), now.getMonth(), 1)),
    });
  });
});
