import { useState } from 'react';

import { AppConfig, notifyAppConfig } from '../../../common/app_config';
import { uploadPaths, uploadPicture } from '../../../common/image_upload';
import { pushScreen } from '../../../common/navigation';
import { signOut as endSignIn } from '../../../common/time_out';
import { Toast } from '../../../common/toast';
import { useWriteOnce } from '../../../common/use_write_once';
import { imagePicker, UPLOAD_CROP } from '../../../platform/image_picker';
import { offersAppUpdate } from '../../../platform/update_prompt';
import { readText } from '../../../utils/json';

/** The settings page's state: the avatar shown, the busy flag of its upload, and the page's actions. */
export function useSetting() {
  const { mounted, busy: loading, setBusy: setLoading, once } = useWriteOnce();
  const [headUrl, setHeadUrl] = useState(() => AppConfig.userHeadUrl);

  /** Pick, crop, upload: the new avatar shows here and wherever AppConfig's avatar is read. */
  // One chain at a time; the busy layer covers the avatar only once the upload starts.
  const getImage = () =>
    once(async () => {
      const picked = await imagePicker.pickImage();
      if (!picked) return;
      const cropped = await imagePicker.cropImage(picked, UPLOAD_CROP);
      if (!cropped || !mounted.current) return;
      await _toUpload(cropped);
    });

  const _toUpload = async (cropped: Parameters<typeof uploadPicture>[1]) => {
    setLoading(true);
    const answer = await uploadPicture(uploadPaths.headImg, cropped, {
      successToast: true,
      isShown: () => mounted.current,
    });
    setLoading(false);
    if (answer.kind !== 'value' || !mounted.current) return;
    AppConfig.userHeadUrl = answer.value;
    setHeadUrl(answer.value);
    notifyAppConfig();
  };

  /** Android compares the configured version with the app's, as text; elsewhere nothing happens. */
  const checkVersion = () => {
    if (!offersAppUpdate) return;
    if (readText(AppConfig.sysConfig.androidVersion) === AppConfig.appVersion)
      Toast.toast('当前已是最新版本', 1000);
    else pushScreen('AppUpdate');
  };

  /** Signs out: the stored sign-in and the user's profile go, and the landing screen stands alone. */
  const signOut = () => {
    endSignIn('退出成功', 1000);
  };

  return { loading, headUrl, getImage, checkVersion, signOut };
}
