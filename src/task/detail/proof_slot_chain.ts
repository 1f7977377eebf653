import { uploadPaths, uploadPicture } from '../../common/image_upload';
import { storageGranted } from '../../common/picture_saver';
import { Toast } from '../../common/toast';
import { imagePicker, UPLOAD_CROP } from '../../platform/image_picker';

/** What a picture chain works on: the page's busy layer and where the picture is filed. */
export type PictureChainPage = {
  /** the id the upload is filed under: the task's for proof pictures, the user's for step pictures */
  uploadId: string;
  setBusy(busy: boolean): void;
  /** false once the page has closed: nothing more is shown or stored */
  isShown(): boolean;
  /** the service found the picture too large (its toast shows in any case), after the layer came down */
  onTooLarge?: () => void;
};

/** How a chain ended without a picture. */
export type PictureChainMiss = 'notPicked' | 'cropCancelled' | 'failed';

/**
 * Gallery, crop with the upload presets, upload: the URL of the stored picture, or how it missed.
 * The busy layer is up from the pick to the end of the upload and comes down at every end, also on the
 * failures the upload leaves unshown, which would otherwise keep the page covered for good.
 */
export async function pickCropUpload(page: PictureChainPage): Promise<{ url: string } | PictureChainMiss> {
  page.setBusy(true);
  const picked = await imagePicker.pickImage();
  if (!picked) {
    if (page.isShown()) {
      page.setBusy(false);
      Toast.toast('取消上传', 1000);
    }
    return 'notPicked';
  }

  const cropped = await imagePicker.cropImage(picked, UPLOAD_CROP);
  if (!cropped) {
    page.setBusy(false);
    return 'cropCancelled';
  }

  page.setBusy(true);
  const answer = await uploadPicture(uploadPaths.taskImg(page.uploadId), cropped, {
    // The toast shows before the layer comes down, as on every other end.
    onTooLarge: () => {
      if (!page.isShown()) return;
      page.setBusy(false);
      page.onTooLarge?.();
    },
    isShown: () => page.isShown(),
  });
  page.setBusy(false);
  if (answer.kind !== 'value' || !page.isShown()) return 'failed';
  Toast.toast('上传成功', 2000);
  return { url: answer.value };
}

/** What the proof chain works on: the chain's page and the slot that receives the picture. */
export type ProofChainPage = {
  taskId: string;
  setBusy(busy: boolean): void;
  /** puts the uploaded picture's URL into the slot that was tapped */
  place(url: string): void;
  isShown(): boolean;
};

/** How a chain ended; the page only acts on `placed`. */
export type ProofChainEnd = 'asked' | 'placed' | PictureChainMiss;

/**
 * Fills a proof slot: storage permission, then the picture chain under the task's id, then the URL
 * into the slot. A missing permission only asks for it (a later tap picks).
 */
export async function fillProofSlot(page: ProofChainPage): Promise<ProofChainEnd> {
  if (!(await storageGranted())) return 'asked';
  const end = await pickCropUpload({ uploadId: page.taskId, setBusy: page.setBusy, isShown: page.isShown });
  if (typeof end === 'string') return end;
  page.place(end.url);
  return 'placed';
}
