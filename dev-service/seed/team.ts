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
