/*
 * Saves pictures in a browser by offering them as file downloads. Base64 text is decoded to bytes
 * first, so both forms of content take one path: bytes, a blob of the picture's type, then a click
 * on a temporary link.
 */
import { enableBrowserBridge } from './fake';
import {
  mediaSaverWith,
  mimeTypeOf,
  pictureFileName,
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
  // A view may cover only part of its buffer; the copy's buffer holds exactly these bytes.
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return new Blob([copy.buffer], { type: mimeTypeOf(type) });
}

function base64ToBytes(base64: string): Uint8Array {
  // atob gives one character per byte: 'QUJD' becomes 'ABC', then 65, 66, 67. Text that is not
  // base64 makes it throw.
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const mediaSaver: MediaSaverFacility = mediaSaverWith((content, type) =>
  download(bytesToBlob(typeof content === 'string' ? base64ToBytes(content) : content, type), type),
);
