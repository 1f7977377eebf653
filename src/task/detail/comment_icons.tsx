import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { Icon, type IconProps, Stroke } from '../../common/icons';

/** A framed landscape: attach a picture. */
export function PictureIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx="9" cy="9.5" r="1.8" fill={color} />
      <Stroke d="M4 18 L10 12 L14 16 L16.5 13.5 L20 17" color={color} width={1.8} join />
    </Icon>
  );
}

/** A paper plane: send. */
export function SendIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M3 11.5 L21 3 L14.5 21 L11.5 13 Z" color={color} width={1.8} join />
      <Stroke d="M11.5 13 L21 3" color={color} width={1.8} />
    </Icon>
  );
}
