import { useState } from 'react';

import { pushScreen } from '../../../common/navigation';
import { value } from '../../../common/outcome';
import { usePullRefresh } from '../../../common/refresh_scroll_view';
import { useLoadOnOpen } from '../../../common/use_load_on_open';
import { useReloadOnReturn } from '../../../common/use_reload_on_return';
import { loadProfit } from './account_api';
import { ProfitResponse } from './domain/profit_response';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local midnight of a day as the account-flow list takes it: "2021-03-05T00:00:00.000", no zone. */
export function isoStartOf(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000`;
}

/** A refused load shows zeros, so the page can be pulled again; a load without an answer changes nothing. */
async function getProfit() {
  const answer = await loadProfit();
  return answer.kind === 'nothing' ? value(ProfitResponse.zeros()) : answer;
}

/** The account page's state: the summary, its loads, and the screens it opens. */
export function useMyAccount() {
  const [profit, setProfit] = useState(() => new ProfitResponse());
  const { loading, onRetry, reload } = useLoadOnOpen(getProfit, setProfit);

  // Back from the withdrawal or the top-up, the figures load again under the spinner.
  const walletOpened = useReloadOnReturn(() => void reload({ spinner: true }));

  const _refresh = usePullRefresh(() => void reload());

  const withdraw = () => {
    walletOpened();
    pushScreen('WithDraw', { balance: profit.userBalance });
  };
  const topUp = () => {
    walletOpened();
    pushScreen('Payment', { balance: profit.userBalance });
  };
  const todayIncome = () =>
    pushScreen('AccountFlowNoTabList', { startTime: isoStartOf(new Date()), title: '今日收入' });
  const monthIncome = () => {
    const now = new Date();
    pushScreen('AccountFlowNoTabList', {
      startTime: isoStartOf(new Date(now.getFullYear(), now.getMonth(), 1)),
      title: '本月收入',
    });
  };
  const flows = () => pushScreen('AccountFlowTab', { index: 0 });

  return { loading, onRetry, profit, _refresh, withdraw, topUp, todayIncome, monthIncome, flows };
}
