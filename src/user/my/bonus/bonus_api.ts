import { getList } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import { BonusResponse } from './domain/bonus_response';

export const bonusPaths = { list: 'taskBonus/queryUserBonusList' } as const;

/** The user's red packets, in the service's order; an answer that is no list is a failed load. */
export function loadBonuses(): Promise<Outcome<BonusResponse[]>> {
  return getList(bonusPaths.list, BonusResponse.fromJson);
}
