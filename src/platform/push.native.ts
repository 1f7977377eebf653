import { runFacility } from './fake';
import {
  addScriptedReceivers,
  decodeRegistration,
  decodeVersion,
  recordPrivacyConsent,
  type PushFacility,
} from './push_shared';

export * from './push_shared';

// VENDOR: the push SDK's React Native module is wired in here (version, registration id, privacy
// consent, notification and custom-message receivers). This build ships without it, so the facility
// reports itself as unavailable: no version, no registration id, no events.
export const push: PushFacility = {
  getVersion: () =>
    runFacility('push', 'getVersion', [], {
      decode: decodeVersion,
      real: () => null,
      failure: () => null,
    }),

  getRegistrationId: () =>
    runFacility('push', 'getRegistrationId', [], {
      decode: decodeRegistration,
      real: () => null,
      failure: () => null,
    }),

  setPrivacyConsent: recordPrivacyConsent,

  addReceivers: addScriptedReceivers,
};
