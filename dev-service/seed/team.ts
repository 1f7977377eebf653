import { num, type LosslessNumber } from '../json';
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
