import type { BodyMap } from '../../../../common/body_writer';
import { bareValue } from '../../../../task/detail/domain/body_values';
import type { RawValue } from '../../../../utils/json';

/**
 * The body of a withdrawal-account save. The service assigns the id, the owner and the status, so
 * those go as null. The texts are written as JSON strings: a quote or backslash typed into the name
 * or the account reaches the service as typed.
 */
export class SaveAccountSettingRequest {
  id: null = null;
  userInfoId: null = null;
  /** 1 Alipay, anything else WeChat; as the loaded account gave it */
  wdaType: RawValue | number = null;
  wdaStatus: null = null;
  wdaAccountNumber: string | null = null;
  wdaRealName: string | null = null;
  phoneNumber: string | null = null;
  code: string | null = null;

  toMap(): BodyMap {
    return {
      id: null,
      userInfoId: null,
      // Only a number goes bare: a stray text stays quoted, so it cannot break the body open.
      wdaType: bareValue(this.wdaType),
      wdaStatus: null,
      wdaAccountNumber: this.wdaAccountNumber,
      wdaRealName: this.wdaRealName,
      phoneNumber: this.phoneNumber,
      code: this.code,
    };
  }
}
