import { useEffect, useRef, useState } from 'react';

import { AppConfig } from '../common/app_config';
import { copyText } from '../common/links';
import { pushScreen } from '../common/navigation';
import { usePullRefresh } from '../common/refresh_scroll_view';
import { commonIosPush } from '../common/screen_push';
import { Toast } from '../common/toast';
import { useLatest } from '../common/use_latest';
import { useMounted } from '../common/use_mounted';
import { useReloadOnReturn } from '../common/use_reload_on_return';
import type { GuideResponse } from '../discover/domain/guide_response';
import { ads, rewardedVideoRequest } from '../platform/ads';
import type { RawValue } from '../utils/json';
import { readNumber, readText } from '../utils/json';
import { getUserInfo as loadAndCopyUserInfo } from './auth/get_user_info';
import type { UserSwiperResponse } from './domain/user_swiper_response';
import { UserInfoResponse } from './domain/user_info_response';
import { GuideType, loadAvailableBonus, loadGuides, loadWithdrawSwipers } from './user_centre_api';

/**
 * The personal centre's state: the user information, the red-packet amount, the ticker and the help
 * entries, with the loads and the entries' taps. It lives as long as the shell, which keeps the page.
 */
export function useUser() {
  const mounted = useMounted();
  const [isLoading, setLoading] = useState(true);
  const [userInfo, setUserInfo] = useState(() => new UserInfoResponse());
  const [bonusAmount, setBonusAmount] = useState<RawValue>(null);
  const [swiperList, setSwiperList] = useState<UserSwiperResponse[]>([]);
  const guideLoading = useRef(false);

  /** The user information; a failed load keeps what the page shows (the access layer has told why). */
  const getUserInfo = async () => {
    const answer = await loadAndCopyUserInfo({ stillShown: () => mounted.current });
    if (answer.kind === 'value' && mounted.current) setUserInfo(answer.value);
    return answer;
  };

  /** Only an amount above 0 is shown; a load that yields nothing keeps the one shown. */
  const getBonusAmount = async () => {
    const answer = await loadAvailableBonus();
    if (answer.kind !== 'value' || !mounted.current) return;
    const amount = readNumber(answer.value);
    setBonusAmount(amount !== null && amount > 0 ? answer.value : null);
  };

  const queryUserSwiperList = async () => {
    const answer = await loadWithdrawSwipers();
    if (answer.kind !== 'value' || !mounted.current) return;
    // Appended, as the ticker is filled only once per life of the page.
    setSwiperList((old) => [...old, ...answer.value]);
  };

  const initState = async () => {
    const info = getUserInfo();
    void getBonusAmount();
    const answer = await info;
    if (mounted.current) setLoading(false);
    // After a failure the access layer handled, nothing more is asked of the service.
    if (answer.kind !== 'noResult') void queryUserSwiperList();
  };
  const start = useLatest(initState);
  useEffect(() => {
    // Once per life of the page.
    void start.current();
  }, [start]);

  /** The pull-down reloads the information only. */
  const refresh = usePullRefresh(() => void getUserInfo());

  // Coming back from the withdrawal or the account page shows the new balance. A name, avatar or VIP
  // state changed elsewhere needs nothing here: its writer notifies AppConfig, which the page follows.
  const reloadOnReturn = useReloadOnReturn(() => void getUserInfo());

  /** The help entry opens the first help page the service lists, in the app's web page. */
  const queryGuide = async () => {
    // One help load at a time, so a double tap opens one page.
    if (guideLoading.current) return;
    guideLoading.current = true;
    const answer = await loadGuides(GuideType.help);
    guideLoading.current = false;
    if (answer.kind !== 'value' || !mounted.current) return;
    const guideList: GuideResponse[] = answer.value;
    const first = guideList[0];
    if (first === undefined) Toast.toast('暂无内容', 1000);
    else
      pushScreen('WebViewPage', {
        title: readText(first.guideTitle) ?? '',
        url: readText(first.guideClickUrl) ?? '',
      });
  };

  /** The administrators' test of the rewarded video; its answer and events are not used. */
  const loadRewardAd = async () => {
    await ads.loadRewardedVideo(rewardedVideoRequest());
  };

  const copyInviteCode = () => copyText(readText(userInfo.userInviteCode) ?? '');

  const inviteCode = readText(userInfo.userInviteCode) ?? '';
  const open = {
    setting: () => pushScreen('Setting', { userInfo }),
    msgPage: () => commonIosPush('MsgPage'),
    withDraw: () => {
      reloadOnReturn();
      pushScreen('WithDraw', { balance: userInfo.userBalance });
    },
    holdTasks: () => commonIosPush('HoldTaskFirstPage'),
    myTasks: () => commonIosPush('MyTaskDataTab'),
    myAccount: () => {
      reloadOnReturn();
      pushScreen('MyAccount');
    },
    vip: () => pushScreen('Vip'),
    myTeam: () => pushScreen('MyTeam'),
    bonus: () => pushScreen('BonusPage', { inviteCode }),
    invite: () =>
      pushScreen('InviteWebViewPage', {
        title: '邀请好友',
        url: readText(AppConfig.sysConfig.inviteUrl) ?? '',
      }),
    qrUtil: () => pushScreen('QrUtil', {}),
    feedBack: () => pushScreen('FeedBack'),
    help: () => void queryGuide(),
    approvalTasks: () => pushScreen('ApprovalTaskItem'),
    approvalWithdrawals: () => pushScreen('ApprovalWithdrawTaskItem'),
    appeals: () => pushScreen('AppealTab'),
    rewardAd: () => void loadRewardAd(),
  };

  return {
    isLoading,
    userInfo,
    bonusAmount,
    swiperList,
    refresh,
    copyInviteCode,
    open,
  };
}
