import { SEED_PASSWORD, SEED_USER_IDS, type SeedUser, seedUsers } from '../../dev-service/seed/users';
import { seedContext } from '../../dev-service/seed/context';
import { getToken } from '../user/auth/token_grants';

/** The seed users by what they are: a worker, a VIP publisher, an administrator, the reduced-view user. */
export type UserKind = keyof typeof SEED_USER_IDS;

/** The seed row of a kind of user (its id, phone and profile as the stand-in keeps them). */
export function seedUser(kind: UserKind): SeedUser {
  const user = seedUsers(seedContext('')).find((u) => u.id === SEED_USER_IDS[kind]);
  if (user === undefined) throw new Error(`no seed user for ${kind}`);
  return user;
}

/**
 * Signs in through the stand-in as the sign-in form does, with the password grant, so AppConfig and
 * the stored tokens hold what they hold after a real sign-in. Call it inside a test or a hook, after
 * the stand-in has started (standInPerFile).
 */
export async function signInAs(kind: UserKind): Promise<SeedUser> {
  const user = seedUser(kind);
  const granted = await getToken(user.userPhone, SEED_PASSWORD);
  if (granted.kind !== 'value') throw new Error(`the stand-in refused to sign in ${kind}`);
  return user;
}
