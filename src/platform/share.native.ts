import { settings } from '../common/build_settings';
import { isRecord, onPlatformReset, runFacility } from './fake';
import {
  shareFailure,
  toShareResult,
  type ShareContent,
  type ShareFacility,
  type ShareResult,
} from './share_shared';

export * from './share_shared';

/** The calls of WeChat's SDK module (expo-native-wechat) that sharing to a chat needs. */
type WechatSdk = {
  registerApp(request: { appid: string; universalLink?: string }): Promise<unknown> | undefined;
  shareText(request: { text: string; scene: number }): Promise<unknown>;
  shareImage(request: { src: string; scene: number }): Promise<unknown>;
};

/** WeChat's scene of a chat with one person or a group. */
const WECHAT_CHAT_SCENE = 0;
/**
 * How long the module may take to answer a registration or a share (it downloads the picture first);
 * past it the share has failed, so the user is never left waiting on it.
 */
const ANSWER_LIMIT_MS = 20_000;

/** The module's answer, or a failure once the limit has passed. */
function withinLimit<T>(answer: Promise<T>): Promise<T> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    limit = setTimeout(() => reject(new Error('WeChat did not answer in time')), ANSWER_LIMIT_MS);
  });
  return Promise.race([answer, late]).finally(() => clearTimeout(limit));
}

/** WeChat's error code of a share the user backed out of. */
const WECHAT_CANCELLED = -2;

function loadSdk(): WechatSdk | null {
  try {
    // Loaded on first use: the module reads its native half when it loads, which a build without it lacks.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('expo-native-wechat') as Partial<WechatSdk>;
    return typeof sdk.registerApp === 'function' ? (sdk as WechatSdk) : null;
  } catch {
    return null;
  }
}

let registration: Promise<WechatSdk | null> | null = null;
onPlatformReset(() => {
  registration = null;
});

/** The SDK registered with the build's app id, once; null where it cannot be had. */
function registeredSdk(): Promise<WechatSdk | null> {
  if (settings.wechatAppId === '') return Promise.resolve(null);
  registration ??= (async () => {
    const sdk = loadSdk();
    if (sdk === null) return null;
    const universalLink = settings.wechatUniversalLink;
    await withinLimit(
      Promise.resolve(
        sdk.registerApp({ appid: settings.wechatAppId, ...(universalLink ? { universalLink } : {}) }),
      ),
    );
    return sdk;
  })().catch((error: unknown) => {
    // A later share tries again: the registration may have failed for a passing reason.
    registration = null;
    throw error;
  });
  return registration;
}

/** The SDK's error, as a result: a share the user backed out of is a cancel, anything else a failure. */
function wechatErrorResult(error: unknown): ShareResult {
  const text = error instanceof Error ? error.message : String(error);
  const code =
    isRecord(error) && 'errorCode' in error ? Number(error.errorCode) : Number(/\((-?\d+)\)/.exec(text)?.[1]);
  return code === WECHAT_CANCELLED ? { state: 'cancelled', errorText: text } : shareFailure(text);
}

/** What the SDK answered for a share it was handed: a flag, or a map with "success". */
function wechatSendResult(answer: unknown): ShareResult {
  const sent = answer === true || (isRecord(answer) && answer.success === true);
  if (sent) return { state: 'success', errorText: null };
  if (answer === false || (isRecord(answer) && answer.success === false)) {
    const message =
      isRecord(answer) && typeof answer.message === 'string' ? answer.message : 'WeChat refused the share';
    return shareFailure(message);
  }
  return { state: 'other', errorText: null };
}

/**
 * The picture's address as the module can take it: an absolute http(s) or file URL, its non-ASCII
 * characters escaped (the module's iOS half stops the app on a text that is no URL); null otherwise.
 */
function pictureAddress(src: string): string | null {
  try {
    const url = new URL(src.trim());
    return ['http:', 'https:', 'file:'].includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

async function shareWith(content: ShareContent): Promise<ShareResult> {
  const picture = content.kind === 'picture' ? pictureAddress(content.imageUrl) : null;
  if (content.kind === 'picture' && picture === null)
    return shareFailure(`not a picture URL: ${content.imageUrl}`);
  let sdk: WechatSdk | null;
  try {
    sdk = await registeredSdk();
  } catch (error) {
    return shareFailure(error);
  }
  if (sdk === null) return shareFailure('WeChat sharing unavailable');
  try {
    const answer = await withinLimit(
      content.kind === 'picture'
        ? sdk.shareImage({ src: picture ?? '', scene: WECHAT_CHAT_SCENE })
        : sdk.shareText({ text: content.text, scene: WECHAT_CHAT_SCENE }),
    );
    return wechatSendResult(answer);
  } catch (error) {
    return wechatErrorResult(error);
  }
}

// WeChat's SDK through expo-native-wechat: a picture (by its URL) or a text to a chat. A build without
// the WeChat app id, or without the module, answers failure.
export const share: ShareFacility = {
  shareToWechat: (content) =>
    runFacility('share', 'shareToWechat', [content], {
      decode: toShareResult,
      real: () => shareWith(content),
      failure: shareFailure,
    }),
};
