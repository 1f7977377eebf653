import Image from 'lucide-react-native/icons/image';

import { setIcon } from '../../common/icons';

/** A framed landscape: attach a picture. */
export const PictureIcon = setIcon(Image, 'PictureIcon');
