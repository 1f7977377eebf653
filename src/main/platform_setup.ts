import { AppConfig } from '../common/app_config';
import type { AdEvent } from '../platform/ads';
import { adRegistration, ads, splashAdRequest } from '../platform/ads';
import { permissions } from '../platform/permissions';
import { push, registrationIdText } from '../platform/push';

/** The root's set-up of the phone's facilities; every step survives a failing SDK. */
export type PlatformSetup = {
  /** Resolves when its own steps are done (the ad set-up and the registration id go on after it). */
  done: Promise<void>;
  /** Stops the ad event subscription. */
  stop(): void;
};

/** The ad SDK's reward events are only logged. */
export function logAdEvent(event: AdEvent): void {
  if (event.kind === 'reward') {
    console.log('激励视频回调：');
    console.log(event.verified);
    console.log(event.name);
    console.log(event.amount);
  } else {
    console.log('回调类型不符合');
  }
}

/**
 * Registers the app with the ad SDK and, once the registration has answered, whatever its answer,
 * shows the splash ad; a registration that failed without an answer shows none. Yields whether the
 * splash step ran.
 */
export async function initAds(): Promise<boolean> {
  try {
    if ((await ads.register(adRegistration())) === null) return false;
    await ads.showSplashAd(splashAdRequest());
    return true;
  } catch {
    return false;
  }
}

/**
 * The start hook's platform work, in order: the push SDK's version; then, once the privacy terms are
 * consented to (`consentGiven`), and not before, the registration id, not awaited (kept in AppConfig.rid
 * from its "res" while the root lives); the location permission, and when it is missing the storage,
 * phone and location permissions asked together; then the ad set-up, not awaited; then the ad event log.
 */
export function initPlatformState(isMounted: () => boolean, consentGiven: Promise<void>): PlatformSetup {
  let unsubscribe: (() => void) | null = null;
  let stopped = false;

  const done = (async () => {
    try {
      await push.getVersion();
    } catch {
      // the version is not used
    }

    // Nothing is asked of the user, and nothing that collects is started, before the consent.
    await consentGiven;
    if (!isMounted() || stopped) return;

    push
      .getRegistrationId()
      .then((answer) => {
        if (answer === null) return;
        if (isMounted()) AppConfig.rid = registrationIdText(answer);
      })
      .catch(() => undefined);

    try {
      if (!(await permissions.check('location'))) {
        await permissions.request(['storage', 'phone', 'location']);
      }
    } catch {
      // a refused or failing permission changes nothing else
    }

    initAds().catch(() => undefined);

    if (!isMounted() || stopped) return;
    try {
      unsubscribe = ads.addEventListener(logAdEvent);
    } catch {
      unsubscribe = null;
    }
  })();

  return {
    done,
    stop() {
      stopped = true;
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}
