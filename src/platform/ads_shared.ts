import { settings } from '../common/build_settings';
import { isRecord, onPlatformEvent, recordCall, runFacility } from './fake';

/** What the app registers with the ad SDK. */
export type AdRegistration = {
  appId: string;
  appName: string;
  allowNotifications: boolean;
  allowLockScreen: boolean;
  debug: boolean;
  multiProcess: boolean;
  useTextureView: boolean;
};

export type SplashAdRequest = { slotId: string; debug: boolean };

export type RewardedVideoRequest = {
  slotId: string;
  rewardName: string;
  rewardAmount: number;
  userId: string;
  mediaExtra: string;
  expressTemplate: boolean;
  acceptedSize: { width: number; height: number };
  orientation: 'vertical' | 'horizontal';
  allowDeepLink: boolean;
  debug: boolean;
};

/** An event of the ad SDK's stream: a reward, or anything else (kept raw for the log). */
export type AdEvent =
  { kind: 'reward'; verified: boolean; name: string; amount: number } | { kind: 'other'; raw: unknown };

export interface AdsFacility {
  /**
   * Registers the app: the SDK's answer (true when it accepted the app), or null when the
   * registration failed without an answer.
   */
  register(registration: AdRegistration): Promise<boolean | null>;
  /** Loads and shows the splash ad; true when one was shown. */
  showSplashAd(request: SplashAdRequest): Promise<boolean>;
  /** Loads a rewarded video; true when the SDK accepted the request. */
  loadRewardedVideo(request: RewardedVideoRequest): Promise<boolean>;
  /** Subscribes to the SDK's event stream; the result unsubscribes. */
  addEventListener(listener: (event: AdEvent) => void): () => void;
}

/** The app's registration, from the build settings. */
export function adRegistration(): AdRegistration {
  return {
    appId: settings.adAppId,
    appName: '鹭帆',
    allowNotifications: true,
    allowLockScreen: true,
    debug: false,
    multiProcess: true,
    useTextureView: true,
  };
}

export function splashAdRequest(): SplashAdRequest {
  return { slotId: settings.adSplashSlotId, debug: false };
}

/** The rewarded video of the personal centre's test entry. */
export function rewardedVideoRequest(): RewardedVideoRequest {
  return {
    slotId: settings.adRewardSlotId,
    rewardName: '书币',
    rewardAmount: 3,
    userId: 'user123',
    mediaExtra: 'media_extra',
    expressTemplate: true,
    acceptedSize: { width: 500, height: 500 },
    orientation: 'vertical',
    allowDeepLink: true,
    debug: false,
  };
}

/** Decodes an event of the stream; anything that is not a well-formed reward is "other". */
export function readAdEvent(raw: unknown): AdEvent {
  if (isRecord(raw) && raw.kind === 'reward') {
    const amount = Number(raw.amount);
    return {
      kind: 'reward',
      verified: raw.verified === true,
      name: typeof raw.name === 'string' ? raw.name : String(raw.name ?? ''),
      amount: Number.isFinite(amount) ? amount : 0,
    };
  }
  return { kind: 'other', raw };
}

export function decodeFlag(answer: unknown): boolean {
  return answer === true;
}

/** Listeners of scripted ad events ("ads.event"), on every platform. */
export function addScriptedAdListener(listener: (event: AdEvent) => void): () => void {
  recordCall('ads', 'addEventListener', []);
  return onPlatformEvent('ads.event', (payload) => listener(readAdEvent(payload)));
}

/**
 * The ad facility of a build without the ad SDK: calls are recorded and may be scripted; unscripted,
 * registration answers `registers` and no ad is ever shown.
 */
export function adsWithoutSdk(registers: boolean): AdsFacility {
  const flagCall = (method: string, args: unknown[], answer: boolean) =>
    runFacility('ads', method, args, { decode: decodeFlag, real: () => answer, failure: () => false });
  return {
    register: (registration) =>
      runFacility('ads', 'register', [registration], {
        decode: decodeFlag,
        real: () => registers,
        failure: () => null,
      }),
    showSplashAd: (request) => flagCall('showSplashAd', [request], false),
    loadRewardedVideo: (request) => flagCall('loadRewardedVideo', [request], false),
    addEventListener: addScriptedAdListener,
  };
}
