import { mediaSaver } from '../platform/media_saver';
import { permissions } from '../platform/permissions';
import { Toast } from './toast';

/** How a picture save ended: `asked` when this tap only asked for the storage permission. */
export type PictureSaveResult = 'saved' | 'failed' | 'asked';

/**
 * Storage permission first: a tap that finds it missing only asks for it and saves nothing, so the
 * user taps again once it is granted. Answers whether saving may go ahead now.
 */
export async function storageGranted(): Promise<boolean> {
  if (await permissions.check('storage')) return true;
  await permissions.request(['storage']);
  return false;
}

/**
 * Saves the picture at `url` to the gallery: downloads its bytes on a plain request (no credentials)
 * and stores them as a "jpg", whatever their real format. Shows "保存成功!" or "保存失败!" (2000 ms).
 * Never rejects; the caller clears its busy flag when it resolves, whatever the result.
 */
export async function savePicture(url: string): Promise<PictureSaveResult> {
  try {
    if (!(await storageGranted())) return 'asked';
    const location = await mediaSaver.saveFromUrl(String(url), 'jpg');
    if (location !== null) {
      Toast.toast('保存成功!', 2000);
      return 'saved';
    }
  } catch {
    // reported below like a failed save
  }
  Toast.toast('保存失败!', 2000);
  return 'failed';
}
