import BookOpen from 'lucide-react-native/icons/book-open';
import Video from 'lucide-react-native/icons/video';

import { setIcon } from '../common/icons';

/** "视频教程": a video camera. */
export const VideoCameraIcon = setIcon(Video, 'VideoCameraIcon');

/** "图文教程": an open book. */
export const BookIcon = setIcon(BookOpen, 'BookIcon');
