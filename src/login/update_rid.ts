import { AppConfig } from '../common/app_config';
import { reportRid } from './login_api';

/**
 * Tells the service the phone's push registration id, right after a sign-in on one of the sign-in
 * screens. Not awaited: the sign-in never waits for it, and the access layer alone handles its failure.
 * Before the push service has answered there is no id and nothing is sent.
 */
export function updateRid(): void {
  const rid = AppConfig.rid;
  if (rid === null || rid === '') return;
  void reportRid(rid);
}
