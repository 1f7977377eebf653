import { fireEvent, screen } from '@testing-library/react-native';

import { signInAs } from '../test_support/sign_in';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { renderOneScreen, settle } from '../test_support/test_screen';
import { heardToasts } from '../test_support/test_toasts';
import { discoverPaths } from './discover_api';
import { Ranking } from './ranking';

const standIn = standInPerFile();
const toasts = heardToasts();

/**
 * Waiting for the spinner to go serves good and bad answers alike: the failure page has an id of
 * its own, `ranking-spinner-failed`, which an exact id query does not match.
 */
const open = async () => {
  await renderOneScreen('Ranking', Ranking, undefined, { screenOptions: { headerShown: false } });
  await settle(() => screen.queryByTestId('ranking-spinner') === null);
};

beforeEach(() => signInAs('worker'));

describe('rankings', () => {
  it('fills four boards from one answer, shows values as sent, and switches tabs without asking', async () => {
    // The seed's second board is emptied; its amounts are written 12.5 and 8.00.
    await standIn.patch({
      collection: 'rankings',
      where: { board: 'taskFunsProfitRanking' },
      set: { board: 'none' },
    });
    await open();
    expect(screen.getByText('实时排行榜')).toBeTruthy();
    expect(screen.getByText('每两小时更新一次')).toBeTruthy();
    expect(screen.getByTestId('ranking-tab-1').props.accessibilityState.selected).toBe(true);
    // The caption is drawn once per row and nowhere else on the page, so two matches mean two
    // rows.
    expect(screen.getAllByText('完成任务收益')).toHaveLength(2);
    expect(screen.getByText('12.5 元')).toBeTruthy();
    expect(screen.getByText('8.00 元')).toBeTruthy();

    // Code, caption and one expected value for each remaining tab. Null marks the emptied board:
    // with no rows there is no caption to find either, only the no-data view.
    const boards: [number, string, string | null][] = [
      [2, '粉丝提成收益', null],
      [3, '已发布任务', '12 单'],
      [4, '成功邀请', '3 人'],
    ];
    for (const [code, caption, value] of boards) {
      fireEvent.press(screen.getByTestId(`ranking-tab-${code}`));
      if (value === null) {
        expect(screen.getByTestId('no-data')).toBeTruthy();
        expect(screen.queryByText(caption)).toBeNull();
      } else {
        expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
        expect(screen.getByText(value)).toBeTruthy();
      }
    }
    expect(await standIn.requests(discoverPaths.ranking)).toHaveLength(1);
  });

  it.each([
    ['an answer without data', { json: { result: 'OK' } }, []],
    ['an ERR answer', { result: 'ERR', message: '稍后再试' }, [['稍后再试', 3000]]],
    ['no answer', { status: 500 }, []],
  ])(
    '%s says the boards failed instead of showing them empty, and a retry loads them',
    async (_case, fault, told) => {
      // `times: 1` spends the fault on the opening query, so the retry further down gets the
      // ordinary answer.
      await standIn.fault({ path: discoverPaths.ranking, ...fault, times: 1 });
      await open();
      expect(screen.getByTestId('ranking-spinner-failed')).toBeTruthy();
      expect(toasts).toEqual(told);
      expect(screen.queryByTestId('no-data')).toBeNull();
      fireEvent.press(screen.getByTestId('ranking-spinner-failed-retry'));
      await settle(() => screen.queryByText('实时排行榜') !== null);
      expect(screen.getByText('收益榜')).toBeTruthy();
    },
  );
});
