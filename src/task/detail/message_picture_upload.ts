import { AppConfig } from '../../common/app_config';
import { uploadPaths, uploadPicture } from '../../common/image_upload';
import { Toast } from '../../common/toast';
import { imagePicker, UPLOAD_CROP } from '../../platform/image_picker';
import { readText } from '../../utils/json';

/**
 * Picks, crops and uploads a picture for the next message; `onUrl` receives the stored picture's URL.
 * Message pictures are filed under the sender's own id. A picture the service finds too large only
 * shows the upload's toast: the thread has no busy flag of its own to clear for it.
 */
export async function pickMessagePicture(
  onUrl: (url: string) => void,
  isShown: () => boolean,
): Promise<void> {
  const picked = await imagePicker.pickImage();
  if (!isShown()) return;
  if (!picked) {
    Toast.toast('取消上传');
    return;
  }
  const cropped = await imagePicker.cropImage(picked, UPLOAD_CROP);
  if (!cropped || !isShown()) return;
  const userId = readText(AppConfig.userInfoId);
  if (userId === null) {
    Toast.toast('修改失败');
    return;
  }
  const answer = await uploadPicture(uploadPaths.taskImg(userId), cropped, { successToast: true, isShown });
  if (answer.kind === 'value' && isShown()) onUrl(answer.value);
}
