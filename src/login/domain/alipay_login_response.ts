import type { JsonValue, RawValue } from '../../utils/json';
import { readObject, readRaw, readText } from '../../utils/json';

/** The Alipay identity the service reads from an authorisation code. Absent keys stay absent (null). */
export class AlipayLoginResponse {
  constructor(
    readonly userId: string | null,
    readonly avatar: string | null,
    readonly province: string | null,
    readonly city: string | null,
    readonly nickName: string | null,
    readonly gender: string | null,
    readonly bindingPhone: RawValue,
  ) {}

  /** True only for the flag true (or its text): anything else means the identity has no bound phone. */
  get hasBoundPhone(): boolean {
    return this.bindingPhone === true || this.bindingPhone === 'true';
  }

  static fromJson(json: JsonValue): AlipayLoginResponse {
    const o = readObject(json) ?? {};
    const userId = readText(o.userId);
    return new AlipayLoginResponse(
      userId !== null && userId.length > 0 ? userId : null,
      readText(o.avatar),
      readText(o.province),
      readText(o.city),
      readText(o.nickName),
      readText(o.gender),
      readRaw(o.bindingPhone),
    );
  }
}
