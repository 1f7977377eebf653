import { AppConfig } from '../../common/app_config';
import { sameValue } from '../../utils/json';

/** The one account that is shown the reduced interface (industry types, no float image, no banner links). */
export const reducedUserInfoId = 1;

/** Whether the signed-in user gets the reduced interface. */
export function isReducedUser(): boolean {
  return sameValue(AppConfig.userInfoId, reducedUserInfoId);
}
