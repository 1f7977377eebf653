/**
 * The authorisation code in Alipay's answer. The answer's "result" is a query-like text
 * ("success=true&auth_code=…&result_code=200&user_id=…"); the code is the value of its own
 * "auth_code=" pair, so nothing that follows that pair can leak into the code.
 */
export function readAuthCode(result: unknown): string | null {
  if (typeof result !== 'string') return null;
  for (const pair of result.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0) continue;
    if (pair.slice(0, eq).trim() !== 'auth_code') continue;
    const code = pair.slice(eq + 1).trim();
    return code.length > 0 ? code : null;
  }
  return null;
}
