import { num, type LosslessNumber } from '../json';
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
export type WithdrawalRow = {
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
export function seedWithdrawals(): WithdrawalRow[] {
  const worker = { userInfoId: SEED_USER_IDS.worker, userName: '接单小王', userPhone: '13800000001' };
  const row = (
    id: number,
    wdAmount: number | LosslessNumber,
    wdStatus: number,
    createTime: string,
    wdRejectReason: string | null = null,
  ): WithdrawalRow => ({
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
