import { num, type LosslessNumber } from '../json';
import type { SeedContext } from './context';

/** The role of an administrator; the service, not the app, decides who may review. */
export const ADMIN_USER_TYPE = 3;

/** Every seed user signs in with this password. */
export const SEED_PASSWORD = '123456';

/**
 * A user of the stand-in. The fields the user-information answer carries keep its key names; `password`
 * and the other extra fields never leave the service.
 */
export type SeedUser = {
  id: number;
  userStatus: number;
  userType: number;
  userInviteCode: string | number;
  userAuth: number;
  userIdPicIsUp: number;
  userVip: number;
  userBalance: number | LosslessNumber;
  userCoin: number;
  userCreditScore: number;
  userActiveScore: number;
  userBond: number | LosslessNumber;
  userVipExpDate: string | null;
  userName: string;
  userPhone: string;
  userHeadUrl: string | null;
  userSex: number | null;
  userBirthday: string | null;
  password: string;
  /** Other areas keep their own per-user fields here (e.g. a referee code, an Alipay user id). */
  [key: string]: unknown;
};

/** The keys of "user/getUserInfo", in the order the service writes them. */
export const USER_INFO_KEYS = [
  'id',
  'userStatus',
  'userType',
  'userInviteCode',
  'userAuth',
  'userIdPicIsUp',
  'userVip',
  'userBalance',
  'userCoin',
  'userCreditScore',
  'userActiveScore',
  'userBond',
  'userVipExpDate',
  'userName',
  'userPhone',
  'userHeadUrl',
  'userSex',
  'userBirthday',
] as const;

/** The ids of the seed users, for route modules and tests. */
export const SEED_USER_IDS = { reduced: 1, worker: 1001, publisher: 1002, admin: 1003 } as const;

export function seedUsers(ctx: SeedContext): SeedUser[] {
  const base = {
    userStatus: 1,
    userType: 1,
    userAuth: 0,
    userIdPicIsUp: 0,
    userVip: 0,
    userCoin: 0,
    userCreditScore: 100,
    userActiveScore: 0,
    userBond: 0,
    userVipExpDate: null,
    userSex: null,
    userBirthday: null,
    password: SEED_PASSWORD,
  };
  return [
    {
      ...base,
      id: SEED_USER_IDS.reduced,
      userName: '鹭帆运营',
      userPhone: '13800000000',
      userInviteCode: 'LF0001',
      userBalance: num('3.20'),
      userHeadUrl: ctx.pic('avatar_1.png'),
    },
    {
      ...base,
      id: SEED_USER_IDS.worker,
      userName: '接单小王',
      userPhone: '13800000001',
      // Sent as a number on purpose: the client shows and copies it as text.
      userInviteCode: 801001,
      userBalance: 12.5,
      userCoin: 30,
      userActiveScore: 8,
      userHeadUrl: ctx.pic('avatar_1001.png'),
    },
    {
      ...base,
      id: SEED_USER_IDS.publisher,
      userName: '发单老李',
      userPhone: '13800000002',
      userInviteCode: 'LF1002',
      userVip: 1,
      userVipExpDate: '2099-12-31 23:59:59',
      userBalance: num('1000.00'),
      userBond: num('50.00'),
      userHeadUrl: ctx.pic('avatar_1002.png'),
    },
    {
      ...base,
      id: SEED_USER_IDS.admin,
      userName: '审核员',
      userPhone: '13800000003',
      userType: ADMIN_USER_TYPE,
      userInviteCode: 'LF1003',
      userBalance: 0,
      userHeadUrl: ctx.pic('avatar_1003.png'),
    },
  ];
}
