/*
 * Answers the membership and invitation calls: configured prices, buying a package, and the
 * caller's commission, fans and profit records. Buying a package changes the user row, while
 * withdrawing commission moves money from the user's team profit row to the balance. The two fan
 * and profit lists share one pattern: check the level, filter to the caller's rows, strip the
 * owner key, then page the result.
 */
import { dayWindow, ok, err, paged, pageNo, userOf, type Api } from '../api';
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
  // The values are turned to text before Number reads them, and rounding removes float error: 0.29
  // * 100 is 28.999999999999996 and becomes 29 cents.
  const cents = (v: unknown) => Math.round(Number(String(v)) * 100);
  return num(((cents(a) + cents(b)) / 100).toFixed(2));
}

/** The membership prices and benefits, as the service configures them. */
const VIP_CONFIG = {
  monVipOldPrice: num('50.00'),
  monVipNewPrice: num('30.00'),
  seasonVipOldPrice: num('120.00'),
  seasonVipNewPrice: num('120.00'),
  yearVipOldPrice: num('480.00'),
  yearVipNewPrice: num('365.00'),
  vipSubmitCount: '不限',
  vipServiceFee: '5%',
  vipTopFee: num('1.00'),
  vipCustomCount: 10,
  vipWithdrawFee: '1%',
  vipRecommendFee: '免费',
  noVipSubmitCount: '3次/天',
  noVipServiceFee: '10%',
  noVipTopFee: num('2.00'),
  noVipCustomCount: 0,
  noVipWithdrawFee: '3%',
  noVipRecommendFee: '收费',
  vipPattern: '自定义',
  noVipPattern: '固定',
  vipProfit: '20%',
  noVipProfit: '10%',
};

const FANS_PAGE_SIZE = 10;

/** The level asked for: null for every level, undefined for a value the service refuses. */
function levelOf(type: string | null): 1 | 2 | null | undefined {
  if (type === null) return null;
  // '2' gives 2, while '3' or an empty string gives undefined, so callers must test for undefined
  // and not for a falsy value, as null is a valid answer.
  return type === '1' || type === '2' ? (Number(type) as 1 | 2) : undefined;
}

/** Days each package adds to the membership. */
const VIP_DAYS: Record<string, number> = { '1': 30, '2': 90, '3': 365 };

export function register(api: Api): void {
  api.get('taskConfig/getVipConfig', () => ok(VIP_CONFIG));

  // The stand-in cannot see Alipay: an order counts as paid once it is handed out.
  api.post('payment/vipPayment', (req) => {
    const user = userOf(req);
    const days = VIP_DAYS[req.query.get('type') ?? ''];
    if (!days) return err('会员类型错误');
    // Counts from a fixed day, not from the clock or the current expiry, so results are
    // repeatable: type '1' adds 30 days and lands on the 31st of that January, and buying it twice
    // does not add up.
    const expiry = new Date(Date.UTC(2030, 0, 1) + days * 86400000).toISOString();
    user.userVip = 1;
    user.userVipExpDate = `${expiry.slice(0, 10)} 00:00:00`;
    return ok(
      `app_id=2021000000000000&biz_content=vip${String(days)}&method=alipay.trade.app.pay&sign=stand-in`,
    );
  });

  api.get('taskInvite/getInviteProfit', (req, db) => {
    const user = userOf(req);
    const row = db.teamProfits.find((t) => t.userInfoId === user.id);
    // A user without a profit row is answered with zeros, not an error.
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
    // Written as a negated comparison so that an amount that reads as NaN is refused along with
    // zero and negatives.
    if (!row || !(Number(String(row.availableProfit)) > 0)) return err('没有可提取收益');
    // The credit must come before the row is zeroed, or nothing would be added. A second call then
    // finds 0 and is refused.
    user.userBalance = addMoney(user.userBalance, row.availableProfit);
    row.availableProfit = 0;
    return ok(null);
  });

  api.get('taskInvite/queryInviteUserList', (req, db) => {
    const user = userOf(req);
    const level = levelOf(req.query.get('type'));
    if (level === undefined) return err('类型参数错误');
    const rows = db.inviteFans
      .filter((f) => f.inviterUserId === user.id && (level === null || f.level === level))
      .map(({ inviterUserId: _owner, level: _level, ...fan }) => fan);
    return ok(paged(rows, pageNo(req), FANS_PAGE_SIZE));
  });

  api.get('taskInvite/queryInviteUserProfit', (req, db) => {
    const user = userOf(req);
    const level = levelOf(req.query.get('type'));
    if (level === undefined) return err('类型参数错误');
    const inWindow = dayWindow(req);
    // dayWindow gives either a refusal message or a test for createTime, so the string case has to
    // leave before the filter calls it.
    if (typeof inWindow === 'string') return err(inWindow);
    // Level 1 keeps records with fansIsDirect true, level 2 those with false, and null keeps both.
    // The filter makes a new array, so sorting newest first leaves the stored order alone.
    const rows = db.inviteProfits
      .filter(
        (p) =>
          p.userInfoId === user.id &&
          (level === null || p.fansIsDirect === (level === 1)) &&
          inWindow(p.createTime),
      )
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map(({ userInfoId: _owner, ...record }) => record);
    return ok(paged(rows, pageNo(req), FANS_PAGE_SIZE));
  });
}
