import { num, type LosslessNumber } from '../json';
import type { SeedContext } from './context';
import { SEED_USER_IDS } from './users';

/** A tutorial: type 1 a video, 2 a picture tutorial, 3 the personal centre's help page. */
export type GuideRow = {
  guideType: number;
  guideListTitle: string | null;
  guideListImgUrl: string | null;
  guideTitle: string | null;
  guideClickUrl: string | null;
  guideClickImgUrl: string | null;
};

/** A withdrawal shown in the personal centre's ticker. */
export type WithdrawSwiperRow = {
  userHeadUrl: string | null;
  userName: string | null;
  wdAmount: number | string | LosslessNumber | null;
};

/** The red-packet amount a user can still claim. */
export type AvailableBonusRow = { userInfoId: number; amount: number | LosslessNumber };

export function seedGuides(ctx: SeedContext): GuideRow[] {
  const guide = (guideType: number, n: number, title: string, url: string): GuideRow => ({
    guideType,
    guideListTitle: title,
    guideListImgUrl: ctx.pic(`guide_${guideType}_${n}.png`),
    guideTitle: title,
    guideClickUrl: url,
    guideClickImgUrl: null,
  });
  return [
    guide(1, 1, '入门', `${ctx.origin}/static/video_1.mp4`),
    guide(1, 2, '如何发单', `${ctx.origin}/static/video_2.mp4`),
    guide(2, 1, '提现教程', ctx.page('guide')),
    guide(3, 1, '帮助中心', ctx.page('help')),
    guide(3, 2, '常见问题', ctx.page('faq')),
  ];
}

export function seedWithdrawSwipers(ctx: SeedContext): WithdrawSwiperRow[] {
  return [
    { userHeadUrl: ctx.pic('avatar_2001.png'), userName: '用户138****1234', wdAmount: num('50.00') },
    { userHeadUrl: ctx.pic('avatar_2002.png'), userName: '赏金猎人', wdAmount: 12.5 },
    { userHeadUrl: null, userName: '小鹭', wdAmount: '100' },
  ];
}

/** The worker has 8.8 to claim; the others nothing. */
export function seedAvailableBonus(): AvailableBonusRow[] {
  return [
    { userInfoId: SEED_USER_IDS.worker, amount: num('8.8') },
    { userInfoId: SEED_USER_IDS.publisher, amount: 0 },
  ];
}
