import { extractAuthCode, type AlipayResult } from '../platform/alipay';

/**
 * The authorisation code of Alipay's answer: the value of the "auth_code=" pair of its "result" text
 * ("success=true&auth_code=…&result_code=200&user_id=…"), so nothing that follows that pair, in the
 * result or in the other keys of the answer, can leak into the code. Null when there is none.
 */
export function readAuthCode(answer: AlipayResult): string | null {
  const result = answer.result;
  return typeof result === 'string' ? extractAuthCode({ result }) : null;
}
