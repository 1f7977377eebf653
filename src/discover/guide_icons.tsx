import React from 'react';
import { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../common/icons';
import { Icon } from '../common/icons';

/** "视频教程": a video camera. */
export function VideoCameraIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x="2.5" y="6" width="13" height="12" rx="1.5" fill={color} />
      <Path d="M16.5 10.5L21.5 7v10l-5-3.5z" fill={color} />
    </Icon>
  );
}

/** "图文教程": an open book. */
export function BookIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5v13"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Icon>
  );
}
