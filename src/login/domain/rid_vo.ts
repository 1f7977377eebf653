import type { BodyMap } from '../../common/body_writer';

/** The report of the phone's push registration id. */
export class RidVo {
  constructor(readonly rid: string | null) {}

  toMap(): BodyMap {
    return { rid: this.rid };
  }
}
