/*
 * Builds the starting rows for a user's notices, the daily welfare activities, the fans figures,
 * the ranking boards and the invitation contest. The seed functions don't call one another and
 * share no state, so they can run in any order, and each call returns fresh objects that a caller
 * may change without touching a later seed. Notices and fans figures are spread over the ids in
 * SEED_USER_IDS, while the other rows are fixed lists. The context serves only to turn picture
 * names into absolute URLs.
 */
import { num, type LosslessNumber } from '../json';
import type { SeedContext } from './context';
import { SEED_USER_IDS } from './users';

/** A notice kept for a user; kinds 1, 2 and 4 link a task. */
export type MsgRow = {
  id: number;
  userInfoId: number;
  /** the category the list asks for */
  type: number;
  msgTitle: string;
  msgContent: string;
  msgType: string | number;
  msgStatus: number;
  /**
   * Null for the kinds that link no task; the seed leaves it null for kinds 3 and 5.
   */
  msgLinkId: number | null;
  createTime: string;
};

/** One of the daily welfare activities. */
export type DailyActivityRow = {
  id: number;
  activityName: string;
  /**
   * Seeded once as the number 0.5 and once as the text '1.20', so a reader has to accept both
   * forms.
   */
  activityBouns: number | string;
  activityQtyLimit: number;
  activityType: number;
  activityImgUrl: string;
  activityDescribe: string;
};

/** An activity a user has claimed, on the day it was claimed (yyyy-mm-dd). */
export type ActivityRecordRow = { id: number; userInfoId: number; activityId: number; day: string };

/** The fans figures of a user's welfare page. */
export type FunsInfoRow = {
  userInfoId: number;
  directToday: number;
  indirectToday: number;
  totalDirectProfit: number;
  totalIndirectProfit: number;
  directInviteUserCount: number;
  indirectInviteUserCount: number;
};

/**
 * Gives each seeded user one unread-state row per kind, 1 to 5. The id counter runs on across
 * users: the first user gets 1 to 5, the second 6 to 10. Inserting a user id earlier in
 * SEED_USER_IDS therefore renumbers the notices of those after it. Linked kinds point at 101, the
 * id seedTasks gives its first task.
 */
export function seedMessages(): MsgRow[] {
  const rows: MsgRow[] = [];
  let id = 1;
  for (const userInfoId of Object.values(SEED_USER_IDS)) {
    for (const type of [1, 2, 3, 4, 5]) {
      const linksTask = type === 1 || type === 2 || type === 4;
      rows.push({
        id: id++,
        userInfoId,
        type,
        msgTitle: linksTask ? '任务审核通过' : '系统维护公告',
        msgContent: linksTask ? '您的任务已通过审核' : '今晚零点系统维护',
        msgType: String(type),
        msgStatus: 0,
        msgLinkId: linksTask ? 101 : null,
        createTime: '2021-03-05T08:30:00.000+0000',
      });
    }
  }
  return rows;
}

export function seedDailyActivities(ctx: SeedContext): DailyActivityRow[] {
  return [
    {
      id: 1,
      activityName: '每日签到',
      activityBouns: 0.5,
      activityQtyLimit: 1,
      activityType: 1,
      activityImgUrl: ctx.pic('activity_1.png'),
      activityDescribe: '每天签到领现金',
    },
    {
      id: 2,
      activityName: '完成一单任务',
      activityBouns: '1.20',
      activityQtyLimit: 1,
      activityType: 2,
      activityImgUrl: ctx.pic('activity_2.png'),
      activityDescribe: '今日完成任意一单任务',
    },
  ];
}

export function seedFunsInfo(): FunsInfoRow[] {
  return Object.values(SEED_USER_IDS).map((userInfoId) => ({
    userInfoId,
    directToday: 1.5,
    indirectToday: 0.3,
    totalDirectProfit: 12,
    totalIndirectProfit: 2.456,
    directInviteUserCount: 2,
    indirectInviteUserCount: 3,
  }));
}

/**
 * A LosslessNumber keeps the digits as written, so num('8.00') does not shrink to 8.
 */
type Value = string | number | LosslessNumber | null;

/** One user on one ranking board (the key of the answer it is listed under). */
export type RankingRow = {
  board: 'taskProfitRanking' | 'taskFunsProfitRanking' | 'publishTaskRanking' | 'taskInviteRanking';
  userName: string | null;
  userHeadUrl: string | null;
  count: Value;
  profit: Value;
};

/** The invitation contest's period; `status` 2 means none is running. */
export type InviteActivityRow = {
  status: Value;
  bonusDescribe: string[];
  bonusMoney: Value[];
  endTime: Value;
  totalMoney: Value;
};

/** The period's ranking, best first; `myRanking` only when the service knows the user's place. */
export type InviteActivityRankingRow = {
  inviteActivityList: Omit<RankingRow, 'board'>[];
  myRanking?: Value;
};

/**
 * Rows carry no place number, so a board's order is the order of its rows here. The argument n
 * only picks the name and picture: 2 gives '小鹭' and avatar_3002.png, and an n past the three names
 * falls back to `用户${n}`.
 */
export function seedRankings(ctx: SeedContext): RankingRow[] {
  const row = (board: RankingRow['board'], n: number, count: Value, profit: Value): RankingRow => ({
    board,
    userName: ['赏金猎人', '小鹭', '用户138****1234'][n - 1] ?? `用户${n}`,
    userHeadUrl: ctx.pic(`avatar_${3000 + n}.png`),
    count,
    profit,
  });
  return [
    row('taskProfitRanking', 1, 40, 12.5),
    row('taskProfitRanking', 2, 31, num('8.00')),
    row('taskFunsProfitRanking', 1, 9, num('3.25')),
    row('publishTaskRanking', 1, 18, 0),
    row('publishTaskRanking', 2, 12, 0),
    row('taskInviteRanking', 1, 3, 0),
  ];
}

export function seedInviteActivity(): InviteActivityRow {
  // The third description has no amount beside it, so the two bonus lists differ in length and
  // can't be paired index by index to the end.
  return {
    status: 1,
    bonusDescribe: ['第1名瓜分500元', '第2名瓜分300元', '活动结束后三个工作日内发放'],
    bonusMoney: [500, 300],
    endTime: '2021-03-31 23:59:59',
    totalMoney: 1000,
  };
}

export function seedInviteActivityRanking(ctx: SeedContext): InviteActivityRankingRow {
  const entry = (n: number, count: number) => ({
    userName: ['邀请达人', '小鹭', '赏金猎人'][n - 1] ?? `用户${n}`,
    userHeadUrl: ctx.pic(`avatar_${4000 + n}.png`),
    count,
    profit: 0,
  });
  // Leaves myRanking out, which stands for a place the service does not know.
  return { inviteActivityList: [entry(1, 7), entry(2, 5), entry(3, 2)] };
}
