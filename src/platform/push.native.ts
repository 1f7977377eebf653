import { settings } from '../common/build_settings';
import { isRecord, onPlatformReset, runFacility } from './fake';
import {
  addScriptedReceivers,
  decodeRegistration,
  decodeVersion,
  pushEventText,
  type PushFacility,
  type PushReceivers,
  type PushRegistration,
} from './push_shared';

export * from './push_shared';

type Listener = (message: unknown) => void;

/** The calls of the push service's modules (jpush-react-native and jcore-react-native) the app makes. */
type PushSdk = {
  version: string;
  setAuth(given: boolean): void;
  /** Whether the SDK may wake other apps carrying it (and be woken by them): never, here. */
  enableAutoWakeup(enabled: boolean): void;
  init(params: { appKey: string; channel: string; production: boolean }): void;
  getRegistrationID(callback: (result: unknown) => void): void;
  addConnectEventListener(callback: Listener): void;
  addNotificationListener(callback: Listener): void;
  addCustomMessageListener(callback: Listener): void;
  removeListener(callback: Listener): void;
};

/** How long a registration may take once consent is given; past it the id counts as unknown. */
const REGISTRATION_LIMIT_MS = 60_000;

function loadSdk(): PushSdk | null {
  if (settings.pushAppKey === '') return null;
  try {
    // Loaded on first use, so a build without the modules (or their native halves) runs without push.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const JPush = require('jpush-react-native').default;
    const JCore = require('jcore-react-native').default;
    const version = String(require('jpush-react-native/package.json').version);
    /* eslint-enable @typescript-eslint/no-require-imports */
    if (typeof JPush?.init !== 'function' || typeof JCore?.setAuth !== 'function') return null;
    return {
      version,
      setAuth: (given) => JCore.setAuth(given),
      // The call exists on Android only; iOS has no cross-app wake-up.
      enableAutoWakeup: (enabled) => JCore.enableAutoWakeup?.(enabled),
      init: (params) => JPush.init(params),
      getRegistrationID: (callback) => JPush.getRegistrationID(callback),
      addConnectEventListener: (callback) => JPush.addConnectEventListener(callback),
      addNotificationListener: (callback) => JPush.addNotificationListener(callback),
      addCustomMessageListener: (callback) => JPush.addCustomMessageListener(callback),
      removeListener: (callback) => JPush.removeListener(callback),
    };
  } catch {
    return null;
  }
}

let consent: { given: Promise<void>; give: () => void } = newConsent();
let started = false;

function newConsent(): { given: Promise<void>; give: () => void } {
  let give = () => {};
  const given = new Promise<void>((resolve) => {
    give = resolve;
  });
  return { given, give };
}

onPlatformReset(() => {
  consent = newConsent();
  started = false;
});

/**
 * Registers with the push service: only once the user has agreed to the privacy terms, since the
 * service collects device data from the moment it starts.
 */
function start(sdk: PushSdk): void {
  if (started) return;
  sdk.enableAutoWakeup(false);
  sdk.setAuth(true);
  sdk.init({
    appKey: settings.pushAppKey,
    channel: settings.pushChannel,
    production: settings.pushProduction,
  });
  started = true;
}

/** Before consent the SDK collects nothing and wakes no other app. */
function holdOff(sdk: PushSdk | null): void {
  sdk?.enableAutoWakeup(false);
  sdk?.setAuth(false);
}

function registrationIdOf(result: unknown): string {
  const id = isRecord(result) ? result.registerID : null;
  return typeof id === 'string' ? id : '';
}

/** The id the service addresses this phone by; it is empty until the first connection has logged in. */
function askRegistrationId(sdk: PushSdk): Promise<PushRegistration | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: PushRegistration | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      sdk.removeListener(onConnect);
      resolve(answer);
    };
    const ask = (last: boolean) => {
      try {
        sdk.getRegistrationID((result) => {
          const id = registrationIdOf(result);
          if (id !== '') settle({ res: id });
          else if (last) settle(null);
        });
      } catch {
        settle(null);
      }
    };
    const onConnect: Listener = (event) => {
      if (isRecord(event) && event.connectEnable === true) ask(true);
    };
    const limit = setTimeout(() => settle(null), REGISTRATION_LIMIT_MS);
    try {
      sdk.addConnectEventListener(onConnect);
    } catch {
      settle(null);
    }
    ask(false);
  });
}

function addServiceReceivers(sdk: PushSdk, receivers: PushReceivers): () => void {
  const deliver = (message: unknown, kind: 'notification' | 'message') => {
    try {
      receivers.onEvent(pushEventText(message, kind));
    } catch (error) {
      receivers.onError(error);
    }
  };
  const onNotification: Listener = (message) => deliver(message, 'notification');
  const onMessage: Listener = (message) => deliver(message, 'message');
  sdk.addNotificationListener(onNotification);
  sdk.addCustomMessageListener(onMessage);
  return () => {
    sdk.removeListener(onNotification);
    sdk.removeListener(onMessage);
  };
}

// The push service through jpush-react-native: its own connection and the phone makers' channels
// reach Android phones without Google's services; iOS goes through APNs. A build without the app key
// or the modules has no version, no registration id and no events.
export const push: PushFacility = {
  getVersion: () =>
    runFacility('push', 'getVersion', [], {
      decode: decodeVersion,
      real: () => {
        const sdk = loadSdk();
        return sdk === null ? null : sdk.version;
      },
      failure: () => null,
    }),

  getRegistrationId: () =>
    runFacility('push', 'getRegistrationId', [], {
      decode: decodeRegistration,
      real: async () => {
        const sdk = loadSdk();
        if (sdk === null) return null;
        await consent.given;
        start(sdk);
        return askRegistrationId(sdk);
      },
      failure: () => null,
    }),

  setPrivacyConsent: (given) =>
    runFacility('push', 'setPrivacyConsent', [given], {
      decode: () => undefined,
      real: () => {
        const sdk = loadSdk();
        if (!given) {
          if (!started) holdOff(sdk);
          return;
        }
        consent.give();
        if (sdk !== null) start(sdk);
      },
      failure: () => undefined,
    }),

  addReceivers(receivers) {
    const offScripted = addScriptedReceivers(receivers);
    let offService = () => {};
    try {
      const sdk = loadSdk();
      if (sdk !== null) offService = addServiceReceivers(sdk, receivers);
    } catch {
      // without the service's receivers pushes only go unseen
    }
    return () => {
      offScripted();
      offService();
    };
  },
};
