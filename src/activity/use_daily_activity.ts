import { useState } from 'react';

import { AppConfig } from '../common/app_config';
import { usePullRefresh } from '../common/refresh_scroll_view';
import { commonIosPush } from '../common/screen_push';
import { Toast } from '../common/toast';
import { useLoadOnOpen } from '../common/use_load_on_open';
import { useWriteOnce } from '../common/use_write_once';
import { readText } from '../utils/json';
import type { DailyActivityPage } from './activity_api';
import { queryDailyActivity, saveTaskActivityRecord } from './activity_api';
import type { DailyActivityResponse } from './domain/daily_activity_response';
import { DailyFunsInfoVo } from './domain/daily_activity_response';

/** The welfare centre's state: one load for the whole page, the claims, and what its links open. */
export function useDailyActivity() {
  const [page, setPage] = useState<DailyActivityPage>(() => ({
    activities: [],
    funsInfo: new DailyFunsInfoVo(),
  }));
  const { busy, setBusy, once, isHeld } = useWriteOnce();
  // Until a first load has brought the page, a failed one says so and offers its retry: no zero figures
  // or empty activities stand for a page that never came.
  const { loading, reload, onRetry } = useLoadOnOpen(queryDailyActivity, setPage);
  const queryList = () => void reload();
  const _refresh = usePullRefresh(queryList);

  const claim = async (activity: DailyActivityResponse) => {
    if (isHeld()) return;
    if (activity.done) {
      Toast.toast('今日已完成，请明日再来', 1000);
      return;
    }
    await once(async () => {
      setBusy(true);
      try {
        const answer = await saveTaskActivityRecord(activity.id);
        if (answer.kind === 'value') {
          Toast.toast('领取成功，已存入账户', 3000);
          // Held until the reload has marked the activity done: a second tap then finds it so.
          await reload();
        }
      } finally {
        // Whatever the end, also one without an answer: the layer would otherwise block the page for good.
        setBusy(false);
      }
    });
  };

  const invite = () => {
    if (AppConfig.inviteCode === null) {
      Toast.toast('信息异常，请稍后再试', 1000);
      return;
    }
    commonIosPush('InvitePage', { inviteCode: AppConfig.inviteCode });
  };

  const rules = () =>
    commonIosPush('WebViewPage', { title: '提成说明', url: readText(AppConfig.sysConfig.inviteUrl) ?? '' });

  return { loading, onRetry, busy, ...page, _refresh, saveTaskActivityRecord: claim, invite, rules };
}
