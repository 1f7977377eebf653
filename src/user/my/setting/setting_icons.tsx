import CloudDownload from 'lucide-react-native/icons/cloud-download';
import Equal from 'lucide-react-native/icons/equal';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Smartphone from 'lucide-react-native/icons/smartphone';

import { setIcon } from '../../../common/icons';

/** "检查版本升级": a cloud with a downward arrow. */
export const CloudDownloadIcon = setIcon(CloudDownload, 'CloudDownloadIcon');

/** "服务条款": the two lines of a drag handle. */
export const DragHandleIcon = setIcon(Equal, 'DragHandleIcon', 2);

/** The withdrawal form's phone row: a handset. */
export const PhoneNumberIcon = setIcon(Smartphone, 'PhoneNumberIcon');

/** The withdrawal form's code row: a shield with a check. */
export const PhoneCodeIcon = setIcon(ShieldCheck, 'PhoneCodeIcon');
