import type { RawValue } from '../../../../utils/json';

/**
 * One fan: every field null until the fans list fills it from a record's keys, each as the service
 * sent it.
 */
export class InviteListResponse {
  userName: RawValue = null;
  userHeadUrl: RawValue = null;
  userPhone: RawValue = null;
  createTime: RawValue = null;
}
