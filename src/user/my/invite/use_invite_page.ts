import { useState } from 'react';

import { taskTextCopy } from '../../../common/links';
import { savePicture } from '../../../common/picture_saver';
import { Toast } from '../../../common/toast';
import { useMounted } from '../../../common/use_mounted';
import { useLoadOnOpen } from '../../../common/use_load_on_open';
import { shareToWechatImg } from '../../../common/wechat_share';
import { settings } from '../../../common/build_settings';
import { loadPosterUrls } from './invite_api';

/**
 * The posters page's state. Its spinner never blocks the buttons: a second save may start while one
 * runs, and the first to end lowers the spinner. Without a poster, sharing and saving do nothing.
 */
export function useInvitePage(code: string) {
  const mounted = useMounted();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [posterUrls, setPosterUrls] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const { loading, onRetry } = useLoadOnOpen(() => loadPosterUrls(code), setPosterUrls);
  const inView = posterUrls[currentIndex] as string | undefined;

  const share = () => {
    if (inView !== undefined) void shareToWechatImg(inView);
  };
  const save = async () => {
    if (inView === undefined) return;
    setSaving(true);
    await savePicture(inView);
    if (mounted.current) setSaving(false);
  };
  const copyLink = () => {
    taskTextCopy(settings.inviteDownloadPage);
    Toast.toast('复制成功，赶快去分享给好友吧', 3000);
  };

  // A failed load lowers the spinner and offers a retry where the posters would be.
  const failed = loading && onRetry !== undefined;
  return {
    busy: (loading && !failed) || saving,
    onRetry,
    posterUrls,
    setCurrentIndex,
    share,
    save,
    copyLink,
  };
}
