import { ok, err, userOf, type Api } from '../api';
import { num } from '../json';

const ZERO_TEAM = {
  directInviteUserCount: 0,
  indirectInviteUserCount: 0,
  availableProfit: 0,
  dayProfit: 0,
  monProfit: 0,
};

/** Adds two money values on their cents, so 12.50 + 8.8 is 21.30 and not a float's tail. */
function addMoney(a: unknown, b: unknown): ReturnType<typeof num> {
  const cents = (v: unknown) => Math.round(Number(String(v)) * 100);
  return num(((cents(a) + cents(b)) / 100).toFixed(2));
}

export function register(api: Api): void {
  api.get('taskInvite/getInviteProfit', (req, db) => {
    const user = userOf(req);
    const row = db.teamProfits.find((t) => t.userInfoId === user.id);
    if (!row) return ok(ZERO_TEAM);
    const { userInfoId: _owner, ...summary } = row;
    return ok(summary);
  });

  api.get('taskInvite/queryInviteListUrl', (req, db) => {
    if (!req.query.get('code')) return err('邀请码不能为空');
    return ok(db.invitePosters.map((p) => p.url));
  });

  // The whole available commission goes to the balance; the app sends no amount.
  api.post('taskInvite/profitToBalance', (req, db) => {
    const user = userOf(req);
    const row = db.teamProfits.find((t) => t.userInfoId === user.id);
    if (!row || !(Number(String(row.availableProfit)) > 0)) return err('没有可提取收益');
    const owner = db.users.find((u) => u.id === user.id);
    if (owner) owner.userBalance = addMoney(owner.userBalance, row.availableProfit);
    row.availableProfit = 0;
    return ok(null);
  });
}
