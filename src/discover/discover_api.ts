import { getRecord, queryPage } from '../common/dio_util';
import type { Outcome } from '../common/outcome';
import type { JsonValue } from '../utils/json';
import { readList, readObject, textOf } from '../utils/json';
import { MsgResponse } from './domain/msg_response';
import { RankingResponse } from './domain/ranking_response';

export const discoverPaths = {
  messages: 'message/queryUserMsg',
  ranking: 'discover/queryRanking',
  inviteActivityConfig: 'taskConfig/getInviteActivityConfig',
  inviteActivityRanking: 'discover/queryInviteActivityRanking',
} as const;

/** One page of a notice category's list. */
export function queryUserMsg(pageNo: number, type: number): Promise<Outcome<MsgResponse[]>> {
  return queryPage(`${discoverPaths.messages}?curPageNo=${pageNo}&type=${type}`, MsgResponse.fromJson);
}

/** The four ranking boards, each in the service's order (a missing key is an empty board). */
export type RankingBoards = {
  taskProfitList: RankingResponse[];
  taskFunsProfitList: RankingResponse[];
  publishTaskList: RankingResponse[];
  taskInviteList: RankingResponse[];
};

export function decodeRankingBoards(data: JsonValue): RankingBoards {
  const o = readObject(data) ?? {};
  const board = (key: string) => readList(o[key]).map(RankingResponse.fromJson);
  return {
    taskProfitList: board('taskProfitRanking'),
    taskFunsProfitList: board('taskFunsProfitRanking'),
    publishTaskList: board('publishTaskRanking'),
    taskInviteList: board('taskInviteRanking'),
  };
}

export function queryRanking(): Promise<Outcome<RankingBoards>> {
  return getRecord(discoverPaths.ranking, decodeRankingBoards);
}

/** The invitation contest's current period; `running` false when the service says none is on. */
export type InviteActivityConfig = {
  running: boolean;
  bonusDescribe: string[];
  /** the expected share of place 1, 2, ...: as many as the ranking has row slots */
  bonusMoney: string[];
  endTime: string;
  totalMoney: string;
};

/** Values are shown as the service wrote them; a missing one shows as nothing rather than "null". */
const shown = (v: JsonValue | undefined) => textOf(v) ?? '';

export function decodeInviteActivityConfig(data: JsonValue): InviteActivityConfig {
  const o = readObject(data) ?? {};
  return {
    // Number 2 and text "2" alike; anything else, an absent status too, is a running contest.
    running: textOf(o.status) !== '2',
    bonusDescribe: readList(o.bonusDescribe).map(shown),
    bonusMoney: readList(o.bonusMoney).map(shown),
    endTime: shown(o.endTime),
    totalMoney: shown(o.totalMoney),
  };
}

export function getInviteActivityConfig(): Promise<Outcome<InviteActivityConfig>> {
  return getRecord(discoverPaths.inviteActivityConfig, decodeInviteActivityConfig);
}

/** The period's ranking, best first, and the user's own place when the service names it. */
export type InviteActivityRanking = { rankings: RankingResponse[]; myRanking: string | null };

export function decodeInviteActivityRanking(data: JsonValue): InviteActivityRanking {
  const o = readObject(data) ?? {};
  return {
    rankings: readList(o.inviteActivityList).map(RankingResponse.fromJson),
    myRanking: textOf(o.myRanking),
  };
}

export function queryInviteActivityRanking(): Promise<Outcome<InviteActivityRanking>> {
  return getRecord(discoverPaths.inviteActivityRanking, decodeInviteActivityRanking);
}
