import { useState } from 'react';

import { AppConfig } from '../../../common/app_config';
import { showDialog } from '../../../common/dialogs';
import { pushScreen } from '../../../common/navigation';
import { value } from '../../../common/outcome';
import { palette } from '../../../common/palette';
import { usePullRefresh } from '../../../common/refresh_scroll_view';
import { Toast } from '../../../common/toast';
import { useLoadOnOpen } from '../../../common/use_load_on_open';
import { useWriteHold } from '../../../common/use_write_once';
import { readText, textOf } from '../../../utils/json';
import { isoStartOf } from '../account/use_my_account';
import { TeamResponse } from './domain/team_response';
import { loadTeamProfit, profitToBalance as postProfitToBalance } from './team_api';

/** A refused load shows zeros; a load without an answer leaves the figures as they were. */
async function getProfit() {
  const answer = await loadTeamProfit();
  return answer.kind === 'nothing' ? value(TeamResponse.zeros()) : answer;
}

/** The team page's state: the summary, its loads, the move to the balance and the screens it opens. */
export function useMyTeam() {
  const [teamResponse, setTeamResponse] = useState(() => new TeamResponse());
  const { loading, reload, onRetry } = useLoadOnOpen(getProfit, setTeamResponse);

  const _refresh = usePullRefresh(() => void reload());

  const { once, isHeld } = useWriteHold();
  // Held until the figures have been loaded again, so a second tap finds nothing left to move.
  const profitToBalance = () =>
    once(async () => {
      const answer = await postProfitToBalance();
      if (answer.kind === 'value') {
        Toast.toast('已成功提取到余额', 2000);
        await reload();
      } else if (answer.kind === 'nothing') {
        // A call without an answer has already told its failure; a toast here would cover it.
        Toast.toast('提取失败，请稍后再试', 2000);
      }
    });

  const _showProfitToBalanceDialog = () =>
    showDialog({
      content: '提取的收益将会转入账户可提现余额，是否确认提取？',
      dismissible: false,
      actionRow: 'even',
      actions: [
        { text: '取消', color: palette.grey },
        { text: '确认', color: palette.primary, onPress: () => void profitToBalance() },
      ],
    });

  const withdraw = () => {
    if (isHeld()) return;
    const amount = Number(textOf(teamResponse.availableProfit) ?? '');
    if (!(amount > 0)) {
      Toast.toast('没有可提取收益', 1000);
      return;
    }
    _showProfitToBalanceDialog();
  };

  const rules = () =>
    pushScreen('WebViewPage', { title: '提成说明', url: readText(AppConfig.sysConfig.inviteUrl) ?? '' });
  const invite = () => {
    if (AppConfig.inviteCode === null) {
      Toast.toast('信息异常，请稍后再试', 1000);
      return;
    }
    pushScreen('InvitePage', { inviteCode: AppConfig.inviteCode });
  };
  const fans = () => pushScreen('MyTeamInviteTab');
  const profits = () => pushScreen('MyTeamProfitTab');
  const todayProfit = () =>
    pushScreen('MyTeamProfitNoTabList', { title: '今日提成', startTime: isoStartOf(new Date()) });
  const monthProfit = () => {
    const now = new Date();
    pushScreen('MyTeamProfitNoTabList', {
      title: '本月提成',
      startTime: isoStartOf(new Date(now.getFullYear(), now.getMonth(), 1)),
    });
  };

  return {
    loading,
    onRetry,
    teamResponse,
    _refresh,
    withdraw,
    rules,
    invite,
    fans,
    profits,
    todayProfit,
    monthProfit,
  };
}
