import Download from 'lucide-react-native/icons/download';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import ListChecks from 'lucide-react-native/icons/list-checks';
import MessagesSquare from 'lucide-react-native/icons/messages-square';

import { setIcon } from '../../common/icons';

/** The steps card's heading: a checklist. */
export const TaskProcessIcon = setIcon(ListChecks, 'TaskProcessIcon');

/** "保存图片": an arrow into a tray. */
export const DownloadIcon = setIcon(Download, 'DownloadIcon');

/** "分享到微信" and the WeChat account: two chat bubbles. */
export const WeixinIcon = setIcon(MessagesSquare, 'WeixinIcon');

/** An empty proof slot: a framed landscape with a plus. */
export const AddPictureIcon = setIcon(ImagePlus, 'AddPictureIcon', 1.6);
