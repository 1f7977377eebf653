import type { JsonValue, RawValue } from '../../../../../utils/json';
import { readRawFields } from '../../../../../utils/raw_fields';

/** The user's withdrawal account, every field as the service sent it; `id` null means none is bound. */
export class WithdrawAccountResponse {
  id: RawValue = null;
  userInfoId: RawValue = null;
  wdaType: RawValue = null;
  wdaStatus: RawValue = null;
  wdaAccountNumber: RawValue = null;
  wdaRealName: RawValue = null;

  static fromJson(json: JsonValue): WithdrawAccountResponse {
    return readRawFields(new WithdrawAccountResponse(), json);
  }
}

/**
 * The account a withdrawal pays out to, and the one the account form edits: the first of the list.
 * The save names no account, and the service changes the one it holds first, so the withdrawal must
 * not pay out to another one the user never saw in the form. Null for an empty list.
 */
export function boundAccount(list: readonly WithdrawAccountResponse[]): WithdrawAccountResponse | null {
  return list[0] ?? null;
}
