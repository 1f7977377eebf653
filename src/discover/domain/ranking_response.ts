import type { JsonValue, RawValue } from '../../utils/json';
import { readRawFields } from '../../utils/raw_fields';

/**
 * One user on a ranking board (and on the invitation contest's ranking). Every field keeps its key's
 * value as sent: the amounts are shown as the service wrote them, never rounded.
 */
export class RankingResponse {
  userName: RawValue = null;
  userHeadUrl: RawValue = null;
  /** tasks published, or users invited */
  count: RawValue = null;
  /** an amount in yuan */
  profit: RawValue = null;

  static fromJson(json: JsonValue): RankingResponse {
    return readRawFields(new RankingResponse(), json);
  }
}
