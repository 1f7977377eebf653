import { num, type LosslessNumber } from '../json';
import { SEED_USER_IDS, type SeedUser } from './users';

type Amount = number | LosslessNumber | string | null;

/**
 * A withdrawal request with what the review detail shows beside it: the requesting user's money
 * totals and the account holder's name. `wdStatus` 1 waits for review, 2 approved, 3 rejected.
 */
export type WithdrawalRow = {
  id: number;
  userInfoId: number;
  wdAmount: Amount;
  wdStatus: number;
  wdRejectReason: string | null;
  wdApproverUserInfoId: number | null;
  wdAccountNumber: string;
  /** the number 1 is Alipay; anything else (the text "1" included) WeChat */
  wdAccountType: number | string;
  wdRemark: string | null;
  userName: string;
  userPhone: string;
  createTime: string;
  cost: Amount;
  income: Amount;
  returnMoney: Amount;
  addBalance: Amount;
  withdrawMoney: Amount;
  estimateWithdrawMoney: Amount;
  wdServiceFee: Amount;
  wdaRealName: string;
};

/** The keys of a withdrawal record, in the service's order. */
export const WITHDRAW_RECORD_KEYS = [
  'id',
  'userInfoId',
  'wdAmount',
  'wdStatus',
  'wdRejectReason',
  'wdApproverUserInfoId',
  'wdAccountNumber',
  'wdAccountType',
  'wdRemark',
  'userName',
  'userPhone',
  'createTime',
] as const;

/** The keys of the review detail's answer, in the service's order. */
export const WITHDRAW_DETAIL_KEYS = [
  'id',
  'cost',
  'income',
  'returnMoney',
  'addBalance',
  'withdrawMoney',
  'estimateWithdrawMoney',
  'wdAmount',
  'wdServiceFee',
  'wdStatus',
  'wdRejectReason',
  'wdApproverUserInfoId',
  'wdAccountNumber',
  'wdAccountType',
  'wdRemark',
  'wdaRealName',
  'userName',
  'userPhone',
  'createTime',
] as const;

/** Two requests waiting: the worker's to Alipay, the publisher's with its type sent as the text "1". */
export function seedWithdrawals(users: SeedUser[]): WithdrawalRow[] {
  const worker = users.find((u) => u.id === SEED_USER_IDS.worker)!;
  const publisher = users.find((u) => u.id === SEED_USER_IDS.publisher)!;
  return [
    {
      id: 5,
      userInfoId: worker.id,
      wdAmount: 5,
      wdStatus: 1,
      wdRejectReason: null,
      wdApproverUserInfoId: null,
      wdAccountNumber: 'lufan_worker@example.com',
      wdAccountType: 1,
      wdRemark: null,
      userName: worker.userName,
      userPhone: worker.userPhone,
      createTime: '2025-04-30 09:15:00',
      cost: 10,
      income: num('12.5'),
      returnMoney: num('2.5'),
      addBalance: 20,
      withdrawMoney: 3,
      estimateWithdrawMoney: num('4.75'),
      wdServiceFee: num('0.25'),
      wdaRealName: '王小明',
    },
    {
      id: 6,
      userInfoId: publisher.id,
      wdAmount: 30,
      wdStatus: 1,
      wdRejectReason: null,
      wdApproverUserInfoId: null,
      wdAccountNumber: publisher.userPhone,
      wdAccountType: '1',
      wdRemark: null,
      userName: publisher.userName,
      userPhone: publisher.userPhone,
      createTime: '2025-04-30 10:20:00',
      cost: num('120.00'),
      income: 0,
      returnMoney: 0,
      addBalance: 200,
      withdrawMoney: 0,
      estimateWithdrawMoney: num('28.5'),
      wdServiceFee: num('1.5'),
      wdaRealName: '李大海',
    },
  ];
}
