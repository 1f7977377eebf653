import type { SeedContext } from './context';
import { SEED_USER_IDS, type SeedUser } from './users';

/**
 * An Alipay identity the stand-in knows: the authorisation code a scripted Alipay answers with, and
 * the profile the service reads from it. `userId` null stands for an identity the service cannot read.
 */
export type AlipayAccountRow = {
  authCode: string;
  userId: string | null;
  nickName: string | null;
  avatar: string | null;
  province: string | null;
  city: string | null;
  gender: string | null;
};

/** The authorisation codes the tests script Alipay with. */
export const ALIPAY_AUTH_CODES = {
  /** the worker's Alipay account, bound to the phone 13800000001 */
  bound: 'alipay-auth-bound',
  /** an Alipay account no user has bound yet */
  unbound: 'alipay-auth-new',
  /** an identity without a user id */
  noUserId: 'alipay-auth-broken',
} as const;

export const ALIPAY_USER_IDS = { worker: '2088000000001001', unbound: '2088000000002002' } as const;

/**
 * The seed's Alipay identities. The worker's is bound: the user row carries `alipayUserId`, which is
 * also what the password grant accepts as user name and password of such a user.
 */
export function seedAlipayAccounts(ctx: SeedContext, users: SeedUser[]): AlipayAccountRow[] {
  const worker = users.find((u) => u.id === SEED_USER_IDS.worker);
  if (worker) worker.alipayUserId = ALIPAY_USER_IDS.worker;
  return [
    {
      authCode: ALIPAY_AUTH_CODES.bound,
      userId: ALIPAY_USER_IDS.worker,
      nickName: '小王',
      avatar: ctx.pic('avatar_1001.png'),
      province: '浙江省',
      city: '杭州市',
      gender: 'M',
    },
    {
      authCode: ALIPAY_AUTH_CODES.unbound,
      userId: ALIPAY_USER_IDS.unbound,
      // A quote and a backslash, so the binding body's escaping is exercised end to end.
      nickName: '新"用户\\支付宝',
      avatar: ctx.pic('avatar_1.png'),
      province: '广东省',
      city: null,
      gender: 'F',
    },
    {
      authCode: ALIPAY_AUTH_CODES.noUserId,
      userId: null,
      nickName: null,
      avatar: null,
      province: null,
      city: null,
      gender: null,
    },
  ];
}
