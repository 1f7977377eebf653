import { LosslessNumber, type JsonValue, type RawValue } from '../../../../utils/json';
import { readRawFields } from '../../../../utils/raw_fields';

/** The team summary: fan counts and commission, each as the service sent it. */
export class TeamResponse {
  directInviteUserCount: RawValue = null;
  indirectInviteUserCount: RawValue = null;
  availableProfit: RawValue = null;
  dayProfit: RawValue = null;
  monProfit: RawValue = null;

  static fromJson(json: JsonValue): TeamResponse {
    return readRawFields(new TeamResponse(), json);
  }

  /** What a refused load leaves: every figure 0. */
  static zeros(): TeamResponse {
    const t = new TeamResponse();
    t.directInviteUserCount = new LosslessNumber('0');
    t.indirectInviteUserCount = new LosslessNumber('0');
    t.availableProfit = new LosslessNumber('0');
    t.dayProfit = new LosslessNumber('0');
    t.monProfit = new LosslessNumber('0');
    return t;
  }
}
