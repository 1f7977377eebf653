import { isRecord, onPlatformEvent, recordCall, runFacility } from './fake';

/** The push SDK's answer to a registration-id request: a map whose "res" holds the id. */
export type PushRegistration = Record<string, unknown>;

export type PushReceivers = {
  /** A push event: the SDK's JSON text (see `readPushEvent`). */
  onEvent: (eventText: string) => void;
  onError: (error: unknown) => void;
};

export interface PushFacility {
  /** The SDK's version text; null when the SDK is missing or the call failed. */
  getVersion(): Promise<string | null>;
  /** The registration answer; null when none can be had (no SDK, a failed call). */
  getRegistrationId(): Promise<PushRegistration | null>;
  /**
   * Tells the SDK whether the user has consented to the privacy terms. Not (yet): it collects nothing
   * and wakes no other app until consent starts it; an SDK already started stays so.
   */
  setPrivacyConsent(given: boolean): Promise<void>;
  /** Registers the receivers of push events and SDK errors; the result unregisters them. */
  addReceivers(receivers: PushReceivers): () => void;
}

/** The text of the answer's "res" value; the text "null" when it has none. */
export function registrationIdText(answer: PushRegistration): string {
  const res = answer.res;
  if (res === undefined || res === null) return 'null';
  if (typeof res === 'string') return res;
  if (typeof res === 'object') return JSON.stringify(res);
  return String(res);
}

/** What the app reads from a push event: the top-level "action" and "result.extrasMap.pushType". */
export type PushEvent = { action: number | null; pushType: string | null };

/** Decodes a push event text; null when it is not a JSON object. */
export function readPushEvent(eventText: unknown): PushEvent | null {
  let json: unknown = eventText;
  if (typeof eventText === 'string') {
    try {
      json = JSON.parse(eventText);
    } catch {
      return null;
    }
  }
  if (!isRecord(json)) return null;
  const action =
    typeof json.action === 'number'
      ? json.action
      : typeof json.action === 'string' && /^-?\d+$/.test(json.action.trim())
        ? Number(json.action.trim())
        : null;
  const extras = isRecord(json.result) && isRecord(json.result.extrasMap) ? json.result.extrasMap : null;
  const raw = extras?.pushType;
  const pushType = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : null;
  return { action, pushType };
}

export function decodeRegistration(answer: unknown): PushRegistration | null {
  return isRecord(answer) ? answer : null;
}

export function decodeVersion(answer: unknown): string | null {
  if (answer === null || answer === undefined) return null;
  return typeof answer === 'string' ? answer : String(answer);
}

/** Push events as text: a scripted event may be given as an object. */
function eventText(payload: unknown): string {
  return typeof payload === 'string' ? payload : JSON.stringify(payload ?? null);
}

/** Receivers of scripted events ("push.event", "push.error"), on every platform. */
export function addScriptedReceivers(receivers: PushReceivers): () => void {
  recordCall('push', 'addReceivers', []);
  const offEvent = onPlatformEvent('push.event', (payload) => receivers.onEvent(eventText(payload)));
  const offError = onPlatformEvent('push.error', (payload) => receivers.onError(payload));
  return () => {
    offEvent();
    offError();
  };
}

/** The consent call where no SDK takes it: only recorded; a script can delay or fail it, nothing reads its answer. */
export function recordPrivacyConsent(given: boolean): Promise<void> {
  return runFacility('push', 'setPrivacyConsent', [given], {
    decode: () => undefined,
    real: () => undefined,
    failure: () => undefined,
  });
}

/** The event actions the first screen reads: a notification shown, one the user opened, a custom message. */
export const PUSH_ACTION = { arrived: 1, opened: 2, message: 3 } as const;

/** Extras as the service delivers them: a map, or (from some channels) its JSON text. */
function extrasOf(raw: unknown): Record<string, unknown> {
  if (isRecord(raw)) return raw;
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (isRecord(parsed)) return parsed;
    } catch {
      // not JSON: no extras
    }
  }
  return {};
}

/** A notification or a custom message of the service as the event text the first screen reads. */
export function pushEventText(message: unknown, kind: 'notification' | 'message'): string {
  const m = isRecord(message) ? message : {};
  const action =
    kind === 'message'
      ? PUSH_ACTION.message
      : m.notificationEventType === 'notificationOpened'
        ? PUSH_ACTION.opened
        : PUSH_ACTION.arrived;
  return JSON.stringify({
    action,
    result: {
      messageId: m.messageID ?? null,
      title: m.title ?? null,
      content: m.content ?? null,
      extrasMap: extrasOf(m.extras),
    },
  });
}
