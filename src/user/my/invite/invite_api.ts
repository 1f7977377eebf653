import { getList } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import { readText } from '../../../utils/json';

export const invitePaths = { posters: 'taskInvite/queryInviteListUrl?code=' } as const;

/** The poster URLs made for an invitation code, in the service's order; the code is sent encoded. */
export function loadPosterUrls(code: string): Promise<Outcome<string[]>> {
  return getList(invitePaths.posters + encodeURIComponent(code), (u) => readText(u) ?? '');
}
