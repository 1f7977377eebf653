import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon, type IconProps, Stroke } from '../../common/icons';
import { palette } from '../../common/palette';

/** The steps card's heading: a numbered checklist. */
export function TaskProcessIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x="4" y="3" width="16" height="18" rx="2" fill="none" stroke={color} strokeWidth={1.8} />
      <Stroke d="M8 8 H16 M8 12 H16 M8 16 H13" color={color} width={1.8} cap />
    </Icon>
  );
}

/** "保存图片": an arrow into a tray. */
export function DownloadIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M12 3 V15 M7 10 L12 15 L17 10 M4 17 V20 H20 V17" color={color} cap join />
    </Icon>
  );
}

/** "分享到微信": two chat bubbles. */
export function WeixinIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M9.5 4 C5.4 4 2 6.7 2 10 C2 11.9 3.1 13.6 4.9 14.7 L4.3 17 L7 15.6 C7.8 15.8 8.6 15.9 9.5 15.9 C13.6 15.9 17 13.2 17 10 C17 6.7 13.6 4 9.5 4 Z"
        fill={color}
      />
      <Stroke
        d="M16.5 10.5 C19.5 10.8 22 12.9 22 15.4 C22 16.9 21.1 18.2 19.7 19.1 L20.2 21 L18 19.9 C17.5 20 16.9 20.1 16.3 20.1 C13.2 20.1 10.8 18.2 10.6 15.8"
        color={color}
        width={1.6}
      />
      <Circle cx="7" cy="9" r="1.1" fill={palette.white} />
      <Circle cx="12" cy="9" r="1.1" fill={palette.white} />
    </Icon>
  );
}

/** An empty proof slot: a framed landscape with a plus. */
export function AddPictureIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x="2.5" y="4" width="19" height="16" rx="2" fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx="8" cy="9" r="1.6" fill={color} />
      <Stroke d="M3 18 L9 12.5 L13 16 L16 13 L21 17.5" color={color} width={1.6} />
    </Icon>
  );
}
