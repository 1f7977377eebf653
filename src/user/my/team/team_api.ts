import { DioUtil, getRecord, queryPage } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import type { JsonValue } from '../../../utils/json';
import { readObject, readRaw } from '../../../utils/json';
import { formatLocalDateTime, formatServiceTime } from '../../../utils/service_time';
import { InviteListResponse } from './domain/invite_list_response';
import { InviteProfitListResponse } from './domain/invite_profit_list_response';
import { TeamResponse } from './domain/team_response';

export const teamPaths = {
  profit: 'taskInvite/getInviteProfit',
  toBalance: 'taskInvite/profitToBalance',
  fans: 'taskInvite/queryInviteUserList',
  fansProfit: 'taskInvite/queryInviteUserProfit',
} as const;

/** A fans level: null (or 0) all fans, 1 the direct fans, 2 the second-level fans. */
export type FansLevel = number | null;

/** The level as the service filters by it: no key at all for every level. */
const levelQuery = (type: FansLevel) => (type === null || type === 0 ? '' : `&type=${type}`);

export function loadTeamProfit(): Promise<Outcome<TeamResponse>> {
  return getRecord(teamPaths.profit, TeamResponse.fromJson);
}

/** Moves all the available commission to the balance; the service knows the amount. */
export function profitToBalance(): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(teamPaths.toBalance, '');
}

export function inviteListPath(pageNo: number, type: FansLevel): string {
  return `${teamPaths.fans}?curPageNo=${pageNo}${levelQuery(type)}`;
}

/** A fan from the four keys of one record, each as sent; anything else in the record is not read. */
function fanOf(json: JsonValue): InviteListResponse {
  const o = readObject(json) ?? {};
  const fan = new InviteListResponse();
  fan.userName = readRaw(o.userName);
  fan.userHeadUrl = readRaw(o.userHeadUrl);
  fan.userPhone = readRaw(o.userPhone);
  fan.createTime = readRaw(o.createTime);
  return fan;
}

/** One page of the fans of a level. */
export function loadInvitePage(pageNo: number, type: FansLevel): Promise<Outcome<InviteListResponse[]>> {
  return queryPage(inviteListPath(pageNo, type), fanOf);
}

/**
 * What a commission list asks for: a level with the day picked, if any ("&currentTime=2020-02-01
 * 00:00:00"), or every level since a moment (an ISO local date-time, sent in the same form).
 */
export type ProfitFilter = { type: FansLevel; day: Date | null } | { startTime: string };

export function inviteProfitPath(pageNo: number, filter: ProfitFilter): string {
  const path = `${teamPaths.fansProfit}?curPageNo=${pageNo}`;
  if ('startTime' in filter) {
    return `${path}&startTime=${formatServiceTime(filter.startTime) ?? filter.startTime}`;
  }
  const day = filter.day === null ? '' : `&currentTime=${formatLocalDateTime(filter.day)}`;
  return `${path}${day}${levelQuery(filter.type)}`;
}

/** One page of commission records. */
export function loadInviteProfitPage(
  pageNo: number,
  filter: ProfitFilter,
): Promise<Outcome<InviteProfitListResponse[]>> {
  return queryPage(inviteProfitPath(pageNo, filter), InviteProfitListResponse.fromJson);
}
