import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { AppConfig } from '../common/app_config';
import { popIfOnTop, removeRoute } from '../common/navigation';
import { commonIosPush } from '../common/screen_push';
import type { Outcome } from '../common/outcome';
import { nothing, value } from '../common/outcome';
import { Toast } from '../common/toast';
import { useLoadOnOpen } from '../common/use_load_on_open';
import { useMounted } from '../common/use_mounted';
import type { InviteActivityConfig, InviteActivityRanking } from './discover_api';
import { getInviteActivityConfig, queryInviteActivityRanking } from './discover_api';

const noRanking: InviteActivityRanking = { rankings: [], myRanking: null };

type Contest = { config: InviteActivityConfig; ranking: InviteActivityRanking };

/**
 * The contest's state: the configuration, then the ranking, loaded once on opening. Without a running
 * contest the page closes itself, and only while it is still the screen on top.
 */
export function useInviteActivity() {
  const mounted = useMounted();
  const { key } = useRoute();
  const [contest, setContest] = useState<Contest | null>(null);

  const loadContest = async (): Promise<Outcome<Contest>> => {
    const answer = await getInviteActivityConfig();
    if (!mounted.current) return answer.kind === 'value' ? nothing : answer;
    if (answer.kind === 'noResult') {
      // The error page stands on top now; leaving it should not come back to a page that never loads.
      removeRoute(key);
      return answer;
    }
    if (answer.kind === 'nothing' || !answer.value.running) {
      Toast.toast('暂无活动', 1000);
      popIfOnTop(key);
      return nothing;
    }
    // A ranking that cannot be had leaves the contest shown with an empty one.
    const ranking = await queryInviteActivityRanking();
    return value({ config: answer.value, ranking: ranking.kind === 'value' ? ranking.value : noRanking });
  };
  const { loading, onRetry } = useLoadOnOpen(loadContest, setContest);
  const config = contest?.config ?? null;
  const ranking = contest?.ranking ?? noRanking;

  const invite = () => {
    if (AppConfig.inviteCode === null) {
      Toast.toast('获取用户信息失败，请稍后再试', 1000);
      return;
    }
    commonIosPush('InvitePage', { inviteCode: AppConfig.inviteCode });
  };

  return {
    loading,
    onRetry,
    totalMoney: config?.totalMoney ?? '0',
    endTime: config?.endTime ?? '',
    bonusDescribe: config?.bonusDescribe ?? [],
    bonusMoney: config?.bonusMoney ?? [],
    rankings: ranking.rankings,
    myRanking: ranking.myRanking ?? '50 +',
    invite,
  };
}
