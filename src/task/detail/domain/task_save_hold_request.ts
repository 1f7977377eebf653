import type { BodyMap } from '../../../common/body_writer';
import type { RawValue } from '../../../utils/json';
import { bareValue } from './body_values';

/** The hold statuses a hold write sets. */
export const HoldWrite = {
  enrol: 1,
  submit: 2,
  refuse: 3,
  pass: 4,
  giveUp: 5,
  appeal: 6,
} as const;

/**
 * The body of every worker's and publisher's change of a hold's status. Fields stay null until the
 * writer sets them; an enrolment (first or after giving up) carries no id, every other write names the
 * hold, or for a long task the stage record, that it changes.
 */
export class TaskSaveHoldRequest {
  id: RawValue = null;
  taskId: string | null = null;
  holdStatus: number | null = null;
  holdCheckImg: string | null = null;
  holdCheckImg2: string | null = null;
  holdCheckImg3: string | null = null;
  /** the collected answer, trimmed and without double quotes; sent as a JSON string */
  holdCheckText: string | null = null;
  holdRefusalReason: string | null = null;
  holdRefusalImg: string | null = null;
  versionId: string | null = null;

  /** The body map, keys in the order the service reads them. */
  toMap(): BodyMap {
    return {
      // The id goes bare, digits exactly as the service sent them (ids beyond 2^53 included); text that
      // is no JSON number ("007") stays a JSON string so the body remains well-formed.
      id: bareValue(this.id),
      userInfoId: null,
      taskId: this.taskId,
      holdStatus: this.holdStatus === null ? null : String(this.holdStatus),
      holdCheckImg: this.holdCheckImg,
      holdCheckImg2: this.holdCheckImg2,
      holdCheckImg3: this.holdCheckImg3,
      holdIsLong: null,
      holdCheckText: this.holdCheckText,
      holdRefusalReason: this.holdRefusalReason,
      holdAdminRefusalReason: null,
      holdRefusalImg: this.holdRefusalImg,
      versionId: this.versionId,
    };
  }
}
