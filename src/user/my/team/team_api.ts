import { DioUtil, getRecord } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import { TeamResponse } from './domain/team_response';

export const teamPaths = {
  profit: 'taskInvite/getInviteProfit',
  toBalance: 'taskInvite/profitToBalance',
} as const;

export function loadTeamProfit(): Promise<Outcome<TeamResponse>> {
  return getRecord(teamPaths.profit, TeamResponse.fromJson);
}

/** Moves all the available commission to the balance; the service knows the amount. */
export function profitToBalance(): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(teamPaths.toBalance, '');
}
