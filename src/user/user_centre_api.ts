import { getRecord } from '../common/dio_util';
import type { Outcome } from '../common/outcome';
import { GuideResponse } from '../discover/domain/guide_response';
import type { JsonValue, RawValue } from '../utils/json';
import { readRaw } from '../utils/json';
import { UserSwiperResponse } from './domain/user_swiper_response';

export const availableBonusPath = 'taskBonus/getAvailableBonus';
export const withdrawSwiperPath = 'userAccount/queryUserSwiperWithdrawList';
export const guidePath = 'discover/queryGuide';

/** The guide types of "discover/queryGuide". */
export const GuideType = { video: 1, picture: 2, help: 3 } as const;

/** An answer whose data must be a list; anything else is a load the screen cannot read. */
function listOf<T>(fromJson: (json: JsonValue) => T): (data: JsonValue) => T[] {
  return (data) => {
    if (!Array.isArray(data)) throw new TypeError('the answer holds no list');
    return data.map(fromJson);
  };
}

/** The red-packet amount the signed-in user can still claim, as sent. */
export function loadAvailableBonus(): Promise<Outcome<RawValue>> {
  return getRecord(availableBonusPath, readRaw);
}

/** The recent withdrawals of other users, for the personal centre's ticker. */
export function loadWithdrawSwipers(): Promise<Outcome<UserSwiperResponse[]>> {
  return getRecord(withdrawSwiperPath, listOf(UserSwiperResponse.fromJson));
}

/** The tutorials of one guide type. */
export function loadGuides(type: number): Promise<Outcome<GuideResponse[]>> {
  return getRecord(`${guidePath}?type=${type}`, listOf(GuideResponse.fromJson));
}
