import { num, type LosslessNumber } from '../json';
import type { SeedContext } from './context';
import { SEED_USER_IDS } from './users';

/** A user's team summary: the fan counts and the commission not yet moved, today's and this month's. */
export type TeamProfitRow = {
  userInfoId: number;
  directInviteUserCount: number;
  indirectInviteUserCount: number;
  availableProfit: number | LosslessNumber;
  dayProfit: number | LosslessNumber;
  monProfit: number | LosslessNumber;
};

/** The worker has a team with nothing to move yet; the others have none. */
export function seedTeamProfits(): TeamProfitRow[] {
  return [
    {
      userInfoId: SEED_USER_IDS.worker,
      directInviteUserCount: 3,
      indirectInviteUserCount: 2,
      availableProfit: 0,
      dayProfit: num('1.5'),
      monProfit: num('12.25'),
    },
  ];
}

/** The invitation posters the service draws for every code, in their order. */
export type InvitePosterRow = { url: string };

export function seedInvitePosters(ctx: SeedContext): InvitePosterRow[] {
  return [1, 2, 3].map((n) => ({ url: ctx.pic(`invite_poster_${n}.png`) }));
}

/** A fan of `inviterUserId`: `level` 1 invited by that user, 2 invited by one of that user's fans. */
export type InviteFanRow = {
  inviterUserId: number;
  level: 1 | 2;
  userName: string;
  userHeadUrl: string | null;
  userPhone: string;
  createTime: string;
};

/** The worker's three direct and two second-level fans, newest first within each level. */
export function seedInviteFans(ctx: SeedContext): InviteFanRow[] {
  const fan = (level: 1 | 2, n: number, userName: string, createTime: string): InviteFanRow => ({
    inviterUserId: SEED_USER_IDS.worker,
    level,
    userName,
    userHeadUrl: ctx.pic(`fan_${n}.png`),
    userPhone: `1390000000${n}`,
    createTime,
  });
  return [
    fan(1, 1, '小红', '2021-05-06 07:08:09'),
    fan(1, 2, '小明', '2021-03-04 05:06:07'),
    fan(1, 3, '阿强', '2020-12-01 10:00:00'),
    fan(2, 4, '小芳', '2021-06-01 12:30:00'),
    fan(2, 5, '老李', '2021-02-02 08:00:00'),
  ];
}

/** One commission record of `userInfoId`, with the keys the service answers. */
export type InviteProfitRow = {
  userInfoId: number;
  fansUserName: string;
  fansHeadUrl: string | null;
  fansIsDirect: boolean;
  fansProfitAmount: number | LosslessNumber;
  profitDescribe: string;
  /** 2 moved to the balance, 1 not yet */
  profitStatus: number;
  createTime: string;
};

/** The worker's commission from both levels, moved and not yet, on three days. */
export function seedInviteProfits(ctx: SeedContext): InviteProfitRow[] {
  const profit = (
    fansUserName: string,
    n: number,
    fansIsDirect: boolean,
    amount: string,
    profitStatus: number,
    createTime: string,
  ): InviteProfitRow => ({
    userInfoId: SEED_USER_IDS.worker,
    fansUserName,
    fansHeadUrl: ctx.pic(`fan_${n}.png`),
    fansIsDirect,
    fansProfitAmount: num(amount),
    profitDescribe: `${fansUserName}完成任务的提成`,
    profitStatus,
    createTime,
  });
  return [
    profit('小红', 1, true, '1.5', 2, '2025-06-10 09:15:00'),
    profit('小芳', 4, false, '0.12345', 1, '2025-06-10 08:00:00'),
    profit('小明', 2, true, '0.3', 1, '2025-06-02 20:00:00'),
    profit('老李', 5, false, '0', 2, '2025-05-20 11:11:11'),
  ];
}
