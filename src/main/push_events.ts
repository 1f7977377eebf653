import type { JsonValue } from '../utils/json';
import { parseJson, readNumber, readObject, readText } from '../utils/json';

/** What a push event asks of the first screen. */
export type PushReaction = 'openNotices' | 'none';

/**
 * Reads a push event (the SDK's JSON text, or an already decoded object): only a notification tap
 * (action 2) of the notice kind (pushType "1") opens the notice lists. Anything else, a malformed
 * text among it, changes nothing the user sees.
 */
export function pushReaction(event: unknown): PushReaction {
  let json: JsonValue;
  try {
    // a decoded object goes through its text so its numbers read like the SDK's own JSON
    json = parseJson(typeof event === 'string' ? event : (JSON.stringify(event) ?? ''));
  } catch {
    return 'none';
  }
  const root = readObject(json);
  if (!root) return 'none';
  if (readNumber(root.action) !== 2) return 'none';
  const extras = readObject(readObject(root.result)?.extrasMap);
  return readText(extras?.pushType) === '1' ? 'openNotices' : 'none';
}
