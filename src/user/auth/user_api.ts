import { getRecord } from '../../common/dio_util';
import type { Outcome } from '../../common/outcome';
import { UserInfoResponse } from '../domain/user_info_response';

export const userInfoPath = 'user/getUserInfo';

/** The signed-in user's information, as the service holds it. */
export function loadUserInfo(): Promise<Outcome<UserInfoResponse>> {
  return getRecord(userInfoPath, UserInfoResponse.fromJson);
}
