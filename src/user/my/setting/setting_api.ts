import { writeBody } from '../../../common/body_writer';
import { DioUtil } from '../../../common/dio_util';
import type { Outcome } from '../../../common/outcome';
import type { UserBaseVo } from './domain/user_base_vo';

export const updateUserNamePath = 'user/updateUserName';

/** Sends the new display name. */
export function updateUserName(request: UserBaseVo): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(updateUserNamePath, writeBody(request.toMap()));
}
