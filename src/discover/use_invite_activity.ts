import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AppConfig } from '../common/app_config';
import { popIfOnTop, removeRoute } from '../common/navigation';
import { commonIosPush } from '../common/screen_push';
import { Toast } from '../common/toast';
import { useMounted } from '../common/use_mounted';
import type { InviteActivityConfig, InviteActivityRanking } from './discover_api';
import { getInviteActivityConfig, queryInviteActivityRanking } from './discover_api';

const noRanking: InviteActivityRanking = { rankings: [], myRanking: null };

/**
 * The contest's state: the configuration, then the ranking, each loaded once on opening. Without a
 * running contest the page closes itself, and only while it is still the screen on top.
 */
export function useInviteActivity() {
  const mounted = useMounted();
  const { key } = useRoute();
  const [loading, setLoading] = useState(true);
  const [config, setConfig] = useState<InviteActivityConfig | null>(null);
  const [ranking, setRanking] = useState<InviteActivityRanking>(noRanking);

  useEffect(() => {
    const getConfig = async (): Promise<boolean> => {
      const answer = await getInviteActivityConfig();
      if (!mounted.current) return false;
      if (answer.kind === 'noResult') {
        // The error page stands on top now; leaving it should not come back to a page that never loads.
        removeRoute(key);
        return false;
      }
      if (answer.kind === 'nothing' || !answer.value.running) {
        Toast.toast('暂无活动', 1000);
        popIfOnTop(key);
        return false;
      }
      setConfig(answer.value);
      return true;
    };
    const queryRanking = async () => {
      const answer = await queryInviteActivityRanking();
      if (answer.kind === 'value' && mounted.current) setRanking(answer.value);
    };
    void (async () => {
      if (!(await getConfig())) return;
      await queryRanking();
      if (mounted.current) setLoading(false);
    })();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const invite = () => {
    if (AppConfig.inviteCode === null) {
      Toast.toast('获取用户信息失败，请稍后再试', 1000);
      return;
    }
    commonIosPush('InvitePage', { inviteCode: AppConfig.inviteCode });
  };

  return {
    loading,
    totalMoney: config?.totalMoney ?? '0',
    endTime: config?.endTime ?? '',
    bonusDescribe: config?.bonusDescribe ?? [],
    bonusMoney: config?.bonusMoney ?? [],
    rankings: ranking.rankings,
    myRanking: ranking.myRanking ?? '50 +',
    invite,
  };
}
