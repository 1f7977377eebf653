import type { JsonValue, RawValue } from '../../utils/json';
import { readRawFields } from '../../utils/raw_fields';

/** One withdrawal of the personal centre's ticker; each field keeps its key's value as sent. */
export class UserSwiperResponse {
  userHeadUrl: RawValue = null;
  userName: RawValue = null;
  /** the amount withdrawn, in yuan, shown as sent */
  wdAmount: RawValue = null;

  static fromJson(json: JsonValue): UserSwiperResponse {
    return readRawFields(new UserSwiperResponse(), json);
  }
}
