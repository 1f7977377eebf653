import { runFacility } from './fake';

export type PictureType = 'jpg' | 'png';

export interface MediaSaverFacility {
  /**
   * Downloads the picture at `url` (a plain GET, no credentials) and saves its bytes to the gallery
   * as `type`, whatever their real format. Answers the saved picture's location, or null.
   */
  saveFromUrl(url: string, type?: PictureType): Promise<string | null>;
  /** Saves base64 picture data (a data URL's prefix is dropped) as `type`; the location, or null. */
  saveBase64(base64: string, type: PictureType): Promise<string | null>;
  /** Saves picture bytes as `type`; the location, or null. */
  saveBytes(bytes: Uint8Array, type: PictureType): Promise<string | null>;
}

/** A fresh file name for a saved picture. */
export function pictureFileName(type: PictureType, now: number = Date.now()): string {
  return `lufan_${now}_${Math.floor(Math.random() * 1e6)}.${type}`;
}

export function mimeTypeOf(type: PictureType): string {
  return type === 'png' ? 'image/png' : 'image/jpeg';
}

/** Only web pictures are downloaded: no local files, no script or data URLs. */
export function isDownloadableUrl(url: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(url.trim());
}

export function stripDataUrlPrefix(base64: string): string {
  const comma = base64.startsWith('data:') ? base64.indexOf(',') : -1;
  return comma >= 0 ? base64.slice(comma + 1) : base64;
}

/** How long a picture's download may take, connect to last byte, before the save fails. */
export const downloadTimeLimitMs = 30_000;

/** The picture's bytes; null on an error status, a failed request or one past its time limit. */
export async function downloadBytes(url: string): Promise<Uint8Array | null> {
  if (!isDownloadableUrl(url)) return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), downloadTimeLimitMs);
  try {
    const response = await fetch(url.trim(), { method: 'GET', credentials: 'omit', signal: abort.signal });
    if (!response.ok) return null;
    return new Uint8Array(await response.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
}

export function decodeLocation(answer: unknown): string | null {
  return typeof answer === 'string' && answer !== '' ? answer : null;
}

/**
 * Writes a picture to where the platform keeps saved pictures: `content` is its bytes, or base64 text
 * without a data URL prefix. Answers the saved picture's location, or null.
 */
export type PictureWriter = (
  content: Uint8Array | string,
  type: PictureType,
) => Promise<string | null> | string | null;

/** The saver around the platform's writer; every form of picture ends in that one writer. */
export function mediaSaverWith(write: PictureWriter): MediaSaverFacility {
  return {
    saveFromUrl: (url, type = 'jpg') =>
      runFacility('media_saver', 'saveFromUrl', [url, type], {
        decode: decodeLocation,
        real: async () => {
          const bytes = await downloadBytes(url);
          return bytes ? write(bytes, type) : null;
        },
        failure: () => null,
      }),

    saveBase64: (base64, type) =>
      runFacility('media_saver', 'saveBase64', [`[${base64.length} base64 characters]`, type], {
        decode: decodeLocation,
        real: () => write(stripDataUrlPrefix(base64), type),
        failure: () => null,
      }),

    saveBytes: (bytes, type) =>
      runFacility('media_saver', 'saveBytes', [bytes, type], {
        decode: decodeLocation,
        real: () => write(bytes, type),
        failure: () => null,
      }),
  };
}
