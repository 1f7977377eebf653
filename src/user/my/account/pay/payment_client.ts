import { AppConfig } from '../../../../common/app_config';
import { decodeJsonObject, send } from '../../../../common/http_client';
import type { Outcome } from '../../../../common/outcome';
import { nothing, value } from '../../../../common/outcome';
import { signInGeneration } from '../../../../common/sign_in_state';
import { Toast } from '../../../../common/toast';
import { alipay, ALIPAY_FAILED, alipayResultStatus } from '../../../../platform/alipay';
import type { JsonValue } from '../../../../utils/json';
import { readText } from '../../../../utils/json';
import { getFreshToken } from '../../../auth/token_grants';

/**
 * The token a payment request goes out with. Only when no access token is held but a refresh token
 * is does it refresh first; whatever the refresh gives (its own messages shown), the request then
 * goes with the token held, or unsigned.
 */
async function paymentToken(): Promise<string | null> {
  if (AppConfig.taskToken === null && AppConfig.taskRefreshToken !== null) {
    try {
      await getFreshToken();
    } catch {
      // A refresh that ended in any way lets the payment go on.
    }
  }
  return AppConfig.taskToken;
}

/**
 * Asks the service for a payment order (the top-up, the VIP purchase): a POST of the path (query
 * included) with no body, outside the access layer, so a failure is only toasted, never the error
 * page. Yields the answer's `data` (the order string for Alipay) on "OK"; nothing otherwise, after:
 * - an error status: its "error_description", else its "error" (3000 ms), else nothing shown;
 * - no answer: nothing shown;
 * - "ERR": its `message`, or "error" (3000 ms).
 * Neither the token nor the order string is ever logged.
 */
export async function requestPaymentOrder(path: string): Promise<Outcome<JsonValue>> {
  const generation = signInGeneration();
  const token = await paymentToken();
  const result = await send({
    method: 'POST',
    url: AppConfig.baseUrl + path,
    headers: token === null ? {} : { Authorization: token },
  });
  // Signed out meanwhile: the paying screen has gone, and nothing is paid for the user who left.
  if (signInGeneration() !== generation) return nothing;
  if (!result.ok) {
    if (result.failure.kind === 'status') {
      const body = decodeJsonObject(result.failure.text);
      const text = body === null ? null : (readText(body.error_description) ?? readText(body.error));
      if (text !== null) Toast.toast(text, 3000);
    }
    return nothing;
  }
  const envelope = decodeJsonObject(result.answer.text);
  if (envelope?.result === 'OK') return value(envelope.data ?? null);
  if (envelope?.result === 'ERR') Toast.toast(readText(envelope.message) ?? 'error', 3000);
  return nothing;
}

/**
 * A payment from its order to Alipay's result code: the order from `path`, then Alipay. Null when
 * nothing was paid because the order failed (already toasted) or Alipay is missing ("请先安装支付宝").
 */
export async function payThroughAlipay(path: string): Promise<string | null> {
  const order = await requestPaymentOrder(path);
  if (order.kind !== 'value') return null;
  if (!(await alipay.isInstalled())) {
    Toast.toast('请先安装支付宝', 2000);
    return null;
  }
  // An order the service did not send as text cannot be paid; Alipay would refuse it as a failure.
  const orderText = readText(order.value);
  return orderText === null ? ALIPAY_FAILED : alipayResultStatus(await alipay.pay(orderText));
}
