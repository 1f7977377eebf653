import { enableBrowserBridge, runFacility } from './fake';
import {
  decodeLocation,
  downloadBytes,
  mimeTypeOf,
  pictureFileName,
  stripDataUrlPrefix,
  type MediaSaverFacility,
  type PictureType,
} from './media_saver_shared';

export * from './media_saver_shared';

enableBrowserBridge();

/** A browser's gallery is its downloads: the picture is offered as a file download. */
function download(blob: Blob, type: PictureType): string | null {
  if (typeof document === 'undefined') return null;
  const name = pictureFileName(type);
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data by the time the next tasks run.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
  return name;
}

function bytesToBlob(bytes: Uint8Array, type: PictureType): Blob {
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return new Blob([copy.buffer], { type: mimeTypeOf(type) });
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const mediaSaver: MediaSaverFacility = {
  saveFromUrl: (url, type = 'jpg') =>
    runFacility('media_saver', 'saveFromUrl', [url, type], {
      decode: decodeLocation,
      real: async () => {
        const bytes = await downloadBytes(url);
        return bytes ? download(bytesToBlob(bytes, type), type) : null;
      },
      failure: () => null,
    }),

  saveBase64: (base64, type) =>
    runFacility('media_saver', 'saveBase64', [`[${base64.length} base64 characters]`, type], {
      decode: decodeLocation,
      real: () => download(bytesToBlob(base64ToBytes(stripDataUrlPrefix(base64)), type), type),
      failure: () => null,
    }),

  saveBytes: (bytes, type) =>
    runFacility('media_saver', 'saveBytes', [bytes, type], {
      decode: decodeLocation,
      real: () => download(bytesToBlob(bytes, type), type),
      failure: () => null,
    }),
};
