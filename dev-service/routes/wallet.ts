/*
 * Answers the wallet's calls: account flows, red packets, profit, top-up orders, the bound
 * withdrawal account and withdrawal requests. Rows are matched to the calling user by userInfoId,
 * and the flow and withdrawal lists are sorted newest first and then paged. Binding an account and
 * requesting a withdrawal are separate steps: a request carries its own account number and type,
 * which are copied into its record.
 */
import { dayWindow, err, ok, paged, pageNo, text, userOf, type Api } from '../api';
import { nextId } from '../db';
import { serviceNow } from './holds';
import { STANDIN_SMS_CODE } from './login';
import type { WithdrawRecordRow } from '../seed/wallet';

/** Rows per page of the withdrawal records. */
export const WITHDRAW_PAGE_SIZE = 10;

/** Rows per page of the account flows. */
export const FLOW_PAGE_SIZE = 10;

/** The top-up amounts the service sells, as the app sends them. */
const TOP_UP_AMOUNTS = ['5.0', '20.0', '50.0', '100.0', '200.0', '500.0'];

export function register(api: Api): void {
  api.get('fundFlow/queryFundFlowList', (req, db) => {
    const user = userOf(req);
    const fundType = req.query.get('fundType');
    // A missing type means every type. An empty string is not treated as missing and is refused,
    // since it fails the pattern.
    if (fundType !== null && !/^[1-4]$/.test(fundType)) return err('类型参数错误');
    const inWindow = dayWindow(req);
    // A string here is the refusal message; otherwise inWindow is the function that the filter
    // below applies to createTime.
    if (typeof inWindow === 'string') return err(inWindow);
    // filter returns a new array, so the sort does not reorder the stored flows. Comparing b with
    // a puts the latest createTime first.
    const rows = db.fundFlows
      .filter(
        (f) =>
          f.userInfoId === user.id &&
          (fundType === null || f.fundType === Number(fundType)) &&
          inWindow(f.createTime),
      )
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return ok(paged(rows, pageNo(req), FLOW_PAGE_SIZE));
  });

  api.get('fundFlow/getFundFlowDetail', (req, db) => {
    const user = userOf(req);
    const id = req.query.get('fundFlowId');
    const flow = db.fundFlows.find((f) => String(f.id) === id && f.userInfoId === user.id);
    // An unknown id, another user's flow and a flow without a detail row all end in the same
    // error.
    const detail = flow && db.fundFlowDetails.find((d) => d.fundFlowId === flow.id);
    return detail ? ok(detail) : err('账单不存在');
  });

  api.get('taskBonus/queryUserBonusList', (req, db) => {
    const user = userOf(req);
    return ok(
      db.bonuses.filter((b) => b.userInfoId === user.id).map(({ userInfoId: _owner, ...packet }) => packet),
    );
  });

  api.get('userAccount/getProfit', (req, db) => {
    const user = userOf(req);
    const profit = db.profits.find((p) => p.userInfoId === user.id);
    // The day and month profit fall back to 0 for a user without a profit row, while balance and
    // coins come from the user row itself.
    return ok({
      dayProfit: profit?.dayProfit ?? 0,
      monProfit: profit?.monProfit ?? 0,
      userBalance: user.userBalance,
      userCoin: user.userCoin,
    });
  });

  // A made-up order string; only Alipay (scripted in the tests) reads it.
  api.post('payment/alipayPayment', (req, db) => {
    const user = userOf(req);
    const amount = req.query.get('amount') ?? '';
    if (!TOP_UP_AMOUNTS.includes(amount)) return err('充值金额错误');
    // The JSON is percent-encoded so that its quotes and commas stay inside one parameter. With a
    // next id of 41 the trade number is T41.
    const orderString = `app_id=2021000000000000&biz_content=${encodeURIComponent(
      JSON.stringify({ total_amount: amount, out_trade_no: `T${nextId(db)}` }),
    )}&method=alipay.trade.app.pay&sign=stand-in`;
    // Records the order exactly as it is handed out. The balance does not change here.
    db.paymentOrders.push({ userInfoId: user.id, amount, orderString });
    return ok(orderString);
  });

  api.get('userAccount/queryWithdrawAccount', (req, db) => {
    const user = userOf(req);
    return ok(db.withdrawAccounts.filter((a) => a.userInfoId === user.id));
  });

  // One account per user: a save replaces the bound one's fields, or binds a first one.
  api.post('userAccount/saveWithdrawAccount', (req, db) => {
    const user = userOf(req);
    const body = req.json() as Record<string, unknown>;
    if (text(body.phoneNumber) !== user.userPhone) return err('手机号码错误');
    if (text(body.code) !== STANDIN_SMS_CODE) return err('验证码错误');
    const type = Number(text(body.wdaType));
    const number = text(body.wdaAccountNumber) ?? '';
    const realName = text(body.wdaRealName) ?? '';
    if (!Number.isInteger(type) || number === '' || realName === '') return err('请填写完整的提现账号');
    const fields = { wdaType: type, wdaAccountNumber: number, wdaRealName: realName };
    // Replacing fields in place keeps the bound row's id and wdaStatus, because neither is in
    // fields. Dropping this lookup would give the user a second account.
    const bound = db.withdrawAccounts.find((a) => a.userInfoId === user.id);
    if (bound) Object.assign(bound, fields);
    else db.withdrawAccounts.push({ id: nextId(db), userInfoId: user.id, wdaStatus: 1, ...fields });
    return ok();
  });

  // A request waits in the administrators' queue (status 1) until it is reviewed.
  api.post('userAccount/saveWithdraw', (req, db) => {
    const user = userOf(req);
    const body = req.json() as Record<string, unknown>;
    const amount = text(body.wdAmount)?.trim() ?? '';
    const account = text(body.wdAccountNumber);
    const type = Number(text(body.wdAccountType));
    // Whole amounts from 1 to 9999 only: '12.5' and '10000' fail the pattern, '0' fails the second
    // test, and '0050' passes and is stored as 50.
    if (!/^\d{1,4}$/.test(amount) || Number(amount) < 1) return err('提现金额错误');
    if (account === null || account === '' || !Number.isFinite(type)) return err('请先绑定提现账号');
    if (Number(amount) > Math.round(Number(String(user.userBalance)))) return err('余额不足');
    // Name, phone and account are copied at the time of the request, so later profile changes do
    // not alter a record already queued.
    const row: WithdrawRecordRow = {
      id: nextId(db),
      userInfoId: user.id,
      wdAmount: Number(amount),
      wdStatus: 1,
      wdRejectReason: null,
      wdApproverUserInfoId: null,
      wdAccountNumber: account,
      wdAccountType: type,
      wdRemark: null,
      userName: user.userName,
      userPhone: user.userPhone,
      createTime: serviceNow(),
    };
    db.withdrawRecords.push(row);
    return ok();
  });

  // "currentTime" names a moment; the list keeps the requests made on that moment's day.
  api.get('userAccount/queryWithdrawListUser', (req, db) => {
    const user = userOf(req);
    const currentTime = req.query.get('currentTime');
    // Stays null when no moment is sent, which keeps requests of every day.
    let day: string | null = null;
    if (currentTime !== null) {
      // The anchored pattern demands milliseconds, so a time ending in whole seconds is refused.
      // Only the date part is captured.
      const m = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}\.\d{3}$/.exec(currentTime);
      if (!m) return err('时间参数错误');
      day = m[1];
    }
    // The day is matched as a prefix of createTime, which works because both begin with year,
    // month and day in the same form.
    const rows = db.withdrawRecords
      .filter((w) => w.userInfoId === user.id && (day === null || w.createTime.startsWith(day)))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return ok(paged(rows, pageNo(req), WITHDRAW_PAGE_SIZE));
  });
}
