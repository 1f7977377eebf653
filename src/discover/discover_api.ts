import { queryPage } from '../common/dio_util';
import type { Outcome } from '../common/outcome';
import { MsgResponse } from './domain/msg_response';

export const discoverPaths = {
  messages: 'message/queryUserMsg',
} as const;

/** One page of a notice category's list. */
export function queryUserMsg(pageNo: number, type: number): Promise<Outcome<MsgResponse[]>> {
  return queryPage(`${discoverPaths.messages}?curPageNo=${pageNo}&type=${type}`, MsgResponse.fromJson);
}
