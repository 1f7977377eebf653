import { storageGranted } from '../common/picture_saver';
import { Toast } from '../common/toast';
import { mediaSaver } from '../platform/media_saver';

/** What the drawn QR code offers: its picture as base64 PNG at a chosen size. */
export type QrSnapshot = {
  toDataURL(callback: (base64: string) => void, options?: { width?: number; height?: number }): void;
};

/** The code is drawn at 180 x 180 and saved at 3 pixels per point. */
export const qrPictureSize = 540;

/** A drawing that never calls back (a browser that cannot render the picture) counts as failed. */
const drawTimeoutMs = 5000;

function snapshot(code: QrSnapshot): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the code could not be drawn')), drawTimeoutMs);
    try {
      code.toDataURL(
        (base64) => {
          clearTimeout(timer);
          if (typeof base64 === 'string' && base64 !== '') resolve(base64);
          else reject(new Error('empty picture'));
        },
        { width: qrPictureSize, height: qrPictureSize },
      );
    } catch (e) {
      clearTimeout(timer);
      reject(e);
    }
  });
}

/**
 * Saves the code on screen to the gallery as a PNG: "二维码保存成功!" (3000 ms) or "保存失败!"
 * (2000 ms). A tap without the storage permission only asks for it. Never rejects.
 */
export async function saveQrCode(code: QrSnapshot | null): Promise<void> {
  try {
    if (!(await storageGranted())) return;
    if (code === null) throw new Error('no code on screen');
    const location = await mediaSaver.saveBase64(await snapshot(code), 'png');
    if (location !== null) {
      Toast.toast('二维码保存成功!', 3000);
      return;
    }
  } catch {
    // every failure of drawing, encoding or saving is reported the same way
  }
  Toast.toast('保存失败!', 2000);
}
