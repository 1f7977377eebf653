import { getList, getRecord } from '../common/dio_util';
import type { Outcome } from '../common/outcome';
import { GuideResponse } from '../discover/domain/guide_response';
import type { RawValue } from '../utils/json';
import { readRaw } from '../utils/json';
import { UserSwiperResponse } from './domain/user_swiper_response';

export const availableBonusPath = 'taskBonus/getAvailableBonus';
export const withdrawSwiperPath = 'userAccount/queryUserSwiperWithdrawList';
export const guidePath = 'discover/queryGuide';

/** The guide types of "discover/queryGuide". */
export const GuideType = { video: 1, picture: 2, help: 3 } as const;

/** The red-packet amount the signed-in user can still claim, as sent. */
export function loadAvailableBonus(): Promise<Outcome<RawValue>> {
  return getRecord(availableBonusPath, readRaw);
}

/** The recent withdrawals of other users, for the personal centre's ticker. */
export function loadWithdrawSwipers(): Promise<Outcome<UserSwiperResponse[]>> {
  return getList(withdrawSwiperPath, UserSwiperResponse.fromJson);
}

/** The tutorials of one guide type. */
export function loadGuides(type: number): Promise<Outcome<GuideResponse[]>> {
  return getList(`${guidePath}?type=${type}`, GuideResponse.fromJson);
}
