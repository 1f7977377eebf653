import { isRecord, runFacility } from './fake';

/**
 * The Alipay client SDK's answer to a payment or an authorisation: a map of texts, keys in the order
 * received. "resultStatus" holds the outcome code ("9000" success, "8000"/"6004" in progress, "4000"
 * failure, "5000" repeated request, "6001" cancelled, "6002" network error).
 */
export type AlipayResult = Readonly<Record<string, string>>;

/** The failure code, also answered when Alipay cannot be reached at all. */
export const ALIPAY_FAILED = '4000';
/** The code of a payment that went through. */
export const ALIPAY_PAID = '9000';
/** The code of a call the user left: also answered when the user came back without Alipay's answer. */
export const ALIPAY_CANCELLED = '6001';
/** The code of a call refused because another one is still out. */
export const ALIPAY_REPEATED = '5000';

/**
 * How long Alipay's answering URL may take once the app is back in front. A user who comes back by
 * the status-bar link or the app switcher brings no URL at all, and the call would wait for ever.
 */
export const ALIPAY_RETURN_WAIT_MS = 2000;

export interface AlipayFacility {
  /** Whether the Alipay app is installed; false when that cannot be told. */
  isInstalled(): Promise<boolean>;
  /** Authorises with the service's authorisation text; the result map when the user comes back. */
  auth(authInfo: string): Promise<AlipayResult>;
  /** Pays an order string from the service; the result map when the payment flow has ended. */
  pay(orderInfo: string): Promise<AlipayResult>;
}

export function alipayFailure(): AlipayResult {
  return { resultStatus: ALIPAY_FAILED };
}

/**
 * The Alipay facility where no Alipay SDK can be reached: calls are recorded and may be scripted;
 * unscripted, Alipay counts as not installed and every call answers the failure code.
 */
export const alipayWithoutSdk: AlipayFacility = {
  isInstalled: () =>
    runFacility('alipay', 'isInstalled', [], {
      decode: (answer) => answer === true,
      real: () => false,
      failure: () => false,
    }),

  auth: (authInfo) =>
    runFacility('alipay', 'auth', [authInfo], {
      decode: toAlipayResult,
      real: alipayFailure,
      failure: alipayFailure,
    }),

  pay: (orderInfo) =>
    runFacility('alipay', 'pay', [orderInfo], {
      decode: toAlipayResult,
      real: alipayFailure,
      failure: alipayFailure,
    }),
};

/** A result map from whatever the SDK (or a script) answered; a malformed answer is a failure. */
export function toAlipayResult(raw: unknown): AlipayResult {
  if (!isRecord(raw)) return alipayFailure();
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    result[key] =
      value === null || value === undefined
        ? ''
        : typeof value === 'string'
          ? value
          : typeof value === 'object'
            ? JSON.stringify(value)
            : String(value);
  }
  return result;
}

/** The outcome code; the empty text when the map has none (callers treat it as a failure). */
export function alipayResultStatus(result: AlipayResult): string {
  return result.resultStatus ?? '';
}

/**
 * The authorisation code of a successful authorisation: the "auth_code" piece of the "&"-separated
 * result text. Only whole pieces of a value count, so the code never takes in the text of the
 * neighbouring keys; null when no value carries one.
 */
export function extractAuthCode(result: AlipayResult): string | null {
  for (const value of Object.values(result)) {
    for (const piece of value.split('&')) {
      if (piece.startsWith('auth_code=')) {
        const code = piece.slice('auth_code='.length);
        if (code !== '') return code;
      }
    }
  }
  return null;
}
