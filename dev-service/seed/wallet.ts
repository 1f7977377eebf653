import { num, type LosslessNumber } from '../json';
import type { SeedContext } from './context';
import { SEED_USER_IDS } from './users';

/** The day's and the month's income of a user (the balance is the user's own `userBalance`). */
export type ProfitRow = {
  userInfoId: number;
  dayProfit: number | LosslessNumber;
  monProfit: number | LosslessNumber;
};

/** A bound withdrawal account; `wdaType` 1 is Alipay, anything else WeChat. */
export type WithdrawAccountRow = {
  id: number;
  userInfoId: number;
  wdaType: number;
  wdaStatus: number;
  wdaAccountNumber: string;
  wdaRealName: string;
};

/** A withdrawal request; `wdStatus` 1 waiting for review, 2 paid, 3 refused. */
export type WithdrawRecordRow = {
  id: number;
  userInfoId: number;
  wdAmount: number | LosslessNumber;
  wdStatus: number;
  wdRejectReason: string | null;
  wdApproverUserInfoId: number | null;
  wdAccountNumber: string;
  wdAccountType: number;
  wdRemark: string | null;
  userName: string;
  userPhone: string;
  createTime: string;
};

/** An order string handed out for a top-up. */
export type PaymentOrderRow = { userInfoId: number; amount: string; orderString: string };

export function seedProfits(): ProfitRow[] {
  return [
    { userInfoId: SEED_USER_IDS.worker, dayProfit: num('0.5'), monProfit: num('23.45') },
    { userInfoId: SEED_USER_IDS.publisher, dayProfit: 0, monProfit: num('8.00') },
  ];
}

/** The publisher has an Alipay account bound; the worker has none. */
export function seedWithdrawAccounts(): WithdrawAccountRow[] {
  return [
    {
      id: 8101,
      userInfoId: SEED_USER_IDS.publisher,
      wdaType: 1,
      wdaStatus: 1,
      wdaAccountNumber: 'laoli@example.com',
      wdaRealName: '李四',
    },
  ];
}

/** The worker's past requests, one per status (the refused one without a reason) and one refused with a reason. */
export function seedWithdrawRecords(): WithdrawRecordRow[] {
  const worker = { userInfoId: SEED_USER_IDS.worker, userName: '接单小王', userPhone: '13800000001' };
  const row = (
    id: number,
    wdAmount: number | LosslessNumber,
    wdStatus: number,
    createTime: string,
    wdRejectReason: string | null = null,
  ): WithdrawRecordRow => ({
    id,
    ...worker,
    wdAmount,
    wdStatus,
    wdRejectReason,
    wdApproverUserInfoId: wdStatus === 1 ? null : SEED_USER_IDS.admin,
    wdAccountNumber: '13800000001',
    wdAccountType: wdStatus === 2 ? 2 : 1,
    wdRemark: null,
    createTime,
  });
  return [
    row(8201, 5, 1, '2020-05-21 14:05:09'),
    row(8202, num('10.0'), 2, '2020-05-20 09:30:00'),
    row(8203, 3, 3, '2020-05-19 18:00:00'),
    row(8204, 2, 3, '2020-03-05 08:00:00', '账号与实名不符'),
  ];
}

/** A movement of money on a user's balance; `fundType` 1 spending, 2 income, 3 refund, 4 top-up. */
export type FundFlowRow = {
  id: number;
  userInfoId: number;
  amount: number | LosslessNumber;
  fundType: number;
  fundTypeHeaderUrl: string;
  fundTradeType: number | string;
  fundFlowTitle: string;
  createTime: string;
};

/** The detail of a flow: the task or the payment behind it. */
export type FundFlowDetailRow = {
  id: number;
  fundFlowId: number;
  fundDescribe: string | null;
  fundStatusDescribe: string | null;
  paymentId: number | string | null;
  taskId: number | null;
};

/** A red packet; `status` 1 claimable, 2 expired, anything else received. */
export type BonusRow = {
  userInfoId: number;
  bonusId: number;
  status: number | string | null;
  type: number;
  bonusTitle: string | null;
  bonusDescribe: string | null;
  bonusAmount: number | LosslessNumber | string | null;
};

/** The worker's flows: one of each fund type, the amounts 12, 0 and -3.5 among them. */
export function seedFundFlows(ctx: SeedContext): FundFlowRow[] {
  const flow = (
    id: number,
    amount: number | LosslessNumber,
    fundType: number,
    fundFlowTitle: string,
    createTime: string,
    fundTradeType: number | string = 1,
  ): FundFlowRow => ({
    id,
    userInfoId: SEED_USER_IDS.worker,
    amount,
    fundType,
    fundTypeHeaderUrl: ctx.pic(`fund_type_${fundType}.png`),
    fundTradeType,
    fundFlowTitle,
    createTime,
  });
  return [
    flow(8301, 12, 2, '任务收入：关注公众号', '2025-03-15 10:00:00'),
    flow(8302, 0, 3, '任务退款：下载试玩', '2025-03-14 09:00:00'),
    flow(8303, num('-3.5'), 1, '发布任务：点赞评论', '2025-03-13 08:00:00'),
    flow(8304, num('20.0'), 4, '余额充值', '2025-03-12 07:00:00', '支付宝'),
  ];
}

export function seedFundFlowDetails(): FundFlowDetailRow[] {
  const detail = (fundFlowId: number, fundStatusDescribe: string, fundDescribe: string) => ({
    id: fundFlowId + 100,
    fundFlowId,
    fundDescribe,
    fundStatusDescribe,
    paymentId: null,
    taskId: null,
  });
  return [
    { ...detail(8301, '已到账', '完成任务获得赏金'), taskId: 106 },
    { ...detail(8302, '已退回', '任务结束退回剩余赏金'), taskId: 104 },
    { ...detail(8303, '已扣除', '发布任务扣除赏金与服务费'), taskId: 103 },
    { ...detail(8304, '充值成功', '支付宝充值'), paymentId: 'P20250312' },
  ];
}

/** The worker's red packets: nothing to claim; one expired (8.00), one received (8.5). */
export function seedBonuses(): BonusRow[] {
  const worker = SEED_USER_IDS.worker;
  return [
    {
      userInfoId: worker,
      bonusId: 1,
      status: 2,
      type: 1,
      bonusTitle: '新人红包',
      bonusDescribe: '已过期',
      bonusAmount: num('8.00'),
    },
    {
      userInfoId: worker,
      bonusId: 2,
      status: 3,
      type: 2,
      bonusTitle: '邀请红包',
      bonusDescribe: '已领取',
      bonusAmount: num('8.5'),
    },
  ];
}
