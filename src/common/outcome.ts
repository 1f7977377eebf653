/**
 * How a service call ends. Screens switch on `kind`, so none of the three can be forgotten.
 * - value: the call succeeded (`data` of a GET answered "OK", the text "OK" of a POST, an upload's answer).
 * - nothing: the service answered, but not with success; any "ERR" text has already been toasted.
 * - noResult: the call failed and the error handler has already done what it shows (error page,
 *   toast, sign-out, or nothing). Callers carry on with nothing after it: no new text, no state change
 *   beyond clearing their own busy flag where a form would otherwise stay blocked.
 */
export type Outcome<T> = { kind: 'value'; value: T } | { kind: 'nothing' } | { kind: 'noResult' };

export const value = <T>(v: T): Outcome<T> => ({ kind: 'value', value: v });
export const nothing: Outcome<never> = { kind: 'nothing' };
export const noResult: Outcome<never> = { kind: 'noResult' };
