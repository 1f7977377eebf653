import { uploadPaths, uploadPicture } from '../../common/image_upload';
import { storageGranted } from '../../common/picture_saver';
import { Toast } from '../../common/toast';
import { imagePicker, UPLOAD_CROP } from '../../platform/image_picker';

/** What the chain works on: the page's busy layer and the slot that receives the picture. */
export type ProofChainPage = {
  taskId: string;
  setBusy(busy: boolean): void;
  /** puts the uploaded picture's URL into the slot that was tapped */
  place(url: string): void;
  /** false once the page has closed: nothing more is shown or stored */
  isShown(): boolean;
};

/** How a chain ended; the page only acts on `placed`. */
export type ProofChainEnd = 'asked' | 'notPicked' | 'cropCancelled' | 'placed' | 'failed';

/**
 * Fills a proof slot: storage permission, gallery, crop, upload under the task's id, then the URL
 * into the slot. A missing permission only asks for it (a later tap picks). The busy layer is up
 * from the pick to the end of the upload and comes down at every end.
 */
export async function fillProofSlot(page: ProofChainPage): Promise<ProofChainEnd> {
  if (!(await storageGranted())) return 'asked';

  page.setBusy(true);
  const picked = await imagePicker.pickImage();
  if (!picked) {
    page.setBusy(false);
    Toast.toast('取消上传', 1000);
    return 'notPicked';
  }

  const cropped = await imagePicker.cropImage(picked, UPLOAD_CROP);
  if (!cropped) {
    page.setBusy(false);
    return 'cropCancelled';
  }

  page.setBusy(true);
  const answer = await uploadPicture(uploadPaths.taskImg(page.taskId), cropped, {
    // The toast shows before the layer comes down, as on every other end.
    onTooLarge: () => page.setBusy(false),
    isShown: () => page.isShown(),
  });
  // The rows that show the error page or sign out take this page away in any case; the failures the
  // table leaves unshown would otherwise keep the page covered for good.
  page.setBusy(false);
  if (answer.kind !== 'value') return 'failed';
  if (!page.isShown()) return 'failed';
  Toast.toast('上传成功', 2000);
  page.place(answer.value);
  return 'placed';
}
