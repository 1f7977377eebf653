import { SEED_USER_IDS } from './users';

/** The home float counts of one user: reviews waiting on the user's tasks, ordinary and long holds to prove. */
export type HomeFloatRow = {
  userInfoId: number;
  checkCount: number;
  submitCount: number;
  longSubmitCount: number;
};

/** The worker has holds to prove, the publisher submissions to review; everyone else sees no counters. */
export function seedHomeFloat(): HomeFloatRow[] {
  return [
    { userInfoId: SEED_USER_IDS.worker, checkCount: 0, submitCount: 2, longSubmitCount: 1 },
    { userInfoId: SEED_USER_IDS.publisher, checkCount: 3, submitCount: 0, longSubmitCount: 0 },
  ];
}
