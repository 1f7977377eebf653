/*
 * Serves the discovery pages, mostly by filtering stored tables and removing their internal keys.
 * The one write is the daily claim, which saveTaskActivityRecord stores per user, activity and
 * day. queryDailyActivity then reads those records back, so both must take the day from today().
 */
import { err, idOf, ok, paged, pageNo, userOf, type Api } from '../api';
import { nextId } from '../db';

/**
 * The day changes at midnight UTC, whatever the machine's time zone.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** The notices, the welfare centre's activities, the rankings and the invitation contest. */
export function register(api: Api): void {
  api.get('discover/queryRanking', (_req, db) => {
    const boards = ['taskProfitRanking', 'taskFunsProfitRanking', 'publishTaskRanking', 'taskInviteRanking'];
    // Turns the flat table into one list per board; a board without rows gets an empty list.
    return ok(
      Object.fromEntries(
        boards.map((board) => [
          board,
          db.rankings.filter((r) => r.board === board).map(({ board: _b, ...entry }) => entry),
        ]),
      ),
    );
  });

  api.get('taskConfig/getInviteActivityConfig', (_req, db) => ok(db.inviteActivity));

  api.get('discover/queryInviteActivityRanking', (_req, db) => ok(db.inviteActivityRanking));

  api.get('message/queryUserMsg', (req, db) => {
    const user = userOf(req);
    const type = Number(req.query.get('type'));
    const rows = db.messages
      .filter((m) => m.userInfoId === user.id && m.type === type)
      .map(({ id: _id, userInfoId: _u, type: _t, ...msg }) => msg);
    return ok(paged(rows, pageNo(req)));
  });

  api.get('dailyActivity/queryDailyActivity', (req, db) => {
    const user = userOf(req);
    const info = db.funsInfo.find((f) => f.userInfoId === user.id);
    // A user without a row gets zeros. The placeholder has userInfoId too, so one pattern strips
    // it in both cases.
    const { userInfoId: _u, ...funs } = info ?? {
      userInfoId: user.id,
      directToday: 0,
      indirectToday: 0,
      totalDirectProfit: 0,
      totalIndirectProfit: 0,
      directInviteUserCount: 0,
      indirectInviteUserCount: 0,
    };
    return ok({
      activityList: db.dailyActivities,
      myActivityList: db.activityRecords
        .filter((r) => r.userInfoId === user.id && r.day === today())
        .map(({ day: _d, ...r }) => r),
      dailyFunsInfoVo: funs,
    });
  });

  api.postPrefix('dailyActivity/saveTaskActivityRecord/', (req, db) => {
    const user = userOf(req);
    // An id that isn't a number becomes NaN, equals no activity and is refused below.
    const id = Number(idOf(req));
    if (!db.dailyActivities.some((a) => a.id === id)) return err('活动不存在');
    // One claim per activity a day: the same user may claim another activity today, or this one
    // tomorrow.
    const done = db.activityRecords.some(
      (r) => r.userInfoId === user.id && r.activityId === id && r.day === today(),
    );
    if (done) return err('今日已领取');
    db.activityRecords.push({ id: nextId(db), userInfoId: user.id, activityId: id, day: today() });
    return ok();
  });
}
