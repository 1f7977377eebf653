import { isRecord, runFacility } from './fake';

/** A share to a WeChat chat, as the share SDK takes it. */
export type ShareContent =
  | { kind: 'picture'; title: string; text: string; imageUrl: string; url: string }
  | { kind: 'text'; title: string; text: string; imageUrls: string[]; imagePath: string; titleUrl: string };

export type ShareState = 'success' | 'failure' | 'cancelled' | 'other';

/** The SDK's answer; `errorText` is the text of its error object, when it gave one. */
export type ShareResult = { state: ShareState; errorText: string | null };

export interface ShareFacility {
  shareToWechat(content: ShareContent): Promise<ShareResult>;
}

/** A picture share: title and text both the share title, the picture URL also the link. */
export function pictureShare(pictureUrl: string, shareTitle: string): ShareContent {
  return { kind: 'picture', title: shareTitle, text: shareTitle, imageUrl: pictureUrl, url: pictureUrl };
}

/** A text share: the placeholder picture goes as the picture list, the picture path and the title link. */
export function textShare(text: string, shareTitle: string, placeholderPictureUrl: string): ShareContent {
  return {
    kind: 'text',
    title: shareTitle,
    text,
    imageUrls: [placeholderPictureUrl],
    imagePath: placeholderPictureUrl,
    titleUrl: placeholderPictureUrl,
  };
}

export function shareFailure(error?: unknown): ShareResult {
  return { state: 'failure', errorText: error === undefined ? null : errorTextOf(error) };
}

/** The share facility where no share SDK can be reached: recorded, scriptable, else a failure. */
export const shareWithoutSdk: ShareFacility = {
  shareToWechat: (content) =>
    runFacility('share', 'shareToWechat', [content], {
      decode: toShareResult,
      real: () => shareFailure('share SDK unavailable'),
      failure: shareFailure,
    }),
};

const STATES: readonly ShareState[] = ['success', 'failure', 'cancelled', 'other'];

/** Decodes an answer: a state text, or { state, errorText }; anything else is "other". */
export function toShareResult(raw: unknown): ShareResult {
  if (typeof raw === 'string') return { state: stateOf(raw), errorText: null };
  if (isRecord(raw)) {
    return {
      state: stateOf(raw.state),
      errorText: raw.errorText === undefined || raw.errorText === null ? null : String(raw.errorText),
    };
  }
  return { state: 'other', errorText: null };
}

function stateOf(value: unknown): ShareState {
  return STATES.find((s) => s === value) ?? 'other';
}

function errorTextOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
