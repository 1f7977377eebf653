import { enableBrowserBridge, runFacility } from './fake';
import {
  addScriptedReceivers,
  decodeRegistration,
  decodeVersion,
  recordPrivacyConsent,
  type PushFacility,
} from './push_shared';

export * from './push_shared';

enableBrowserBridge();

/** How long the browser takes to "register" with the push service. */
const REGISTRATION_DELAY_MS = 300;

// The browser has no push SDK: it answers like a healthy one that never delivers a message.
export const push: PushFacility = {
  getVersion: () =>
    runFacility('push', 'getVersion', [], {
      decode: decodeVersion,
      real: () => 'web',
      failure: () => null,
    }),

  getRegistrationId: () =>
    runFacility('push', 'getRegistrationId', [], {
      decode: decodeRegistration,
      real: () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ res: `web-${Math.random().toString(36).slice(2, 12)}` }),
            REGISTRATION_DELAY_MS,
          ),
        ),
      failure: () => null,
    }),

  setPrivacyConsent: recordPrivacyConsent,

  addReceivers: addScriptedReceivers,
};
