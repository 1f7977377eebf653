/*
 * Answers the start-up requests from the stored configuration tables and the user's own row.
 */
import { ok, userOf, type Api } from '../api';
import { USER_INFO_KEYS } from '../seed/users';

/** Start-up: the system configuration and the signed-in user's information. */
export function register(api: Api): void {
  api.get('noAuth/getSysConfig', (_req, db) =>
    ok({
      tabConfigVoList: db.taskTypes,
      sysDefaultConfig: db.sysConfig,
      pageSwiperVoList: db.swipers,
    }),
  );

  api.get('user/getUserInfo', (req) => {
    const user = userOf(req);
    // A key without a value is sent as null, so the answer has the same shape for each user.
    return ok(Object.fromEntries(USER_INFO_KEYS.map((k) => [k, user[k] ?? null])));
  });
}
