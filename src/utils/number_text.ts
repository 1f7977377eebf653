/**
 * A floating-point number as the service reads it in a body: the shortest decimal form that reads back
 * to the same double, with at least one digit after the point (3 gives "3.0", 1.1 + 2.2 gives
 * "3.3000000000000003"). `String()` alone drops the ".0" of a whole sum.
 */
export function doubleText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const text = String(n);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
