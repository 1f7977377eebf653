import { getRecord } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import { BonusResponse } from './domain/bonus_response';

export const bonusPaths = { list: 'taskBonus/queryUserBonusList' } as const;

/** The user's red packets, in the service's order; an answer that is no list is a failed load. */
export function loadBonuses(): Promise<Outcome<BonusResponse[]>> {
  return getRecord(bonusPaths.list, (data) => {
    if (!Array.isArray(data)) throw new TypeError('the red packets are no list');
    return data.map(BonusResponse.fromJson);
  });
}
