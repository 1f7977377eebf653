import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { Icon, type IconProps, Stroke } from '../common/icons';

/** Bar slot "首页" (home1/home2). */
export function HomeIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M3 11 L12 3 L21 11 M5.5 9 V21 H10 V15 H14 V21 H18.5 V9" color={color} join />
    </Icon>
  );
}

/** Bar slot "福利" (hot1/hot2): a gift box. */
export function WelfareIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x="3.5" y="9" width="17" height="12" rx="1" fill="none" stroke={color} strokeWidth={2} />
      <Stroke d="M2.5 9 H21.5 M12 9 V21 M12 9 C9 3 5 6 8 9 M12 9 C15 3 19 6 16 9" color={color} />
    </Icon>
  );
}

/** Bar slot "发现" (day1/day2): a compass. */
export function DiscoverIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth={2} />
      <Stroke d="M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z" color={color} join />
    </Icon>
  );
}

/** Bar slot "我的" (user1/user2). */
export function UserIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx="12" cy="8" r="4" fill="none" stroke={color} strokeWidth={2} />
      <Stroke d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21" color={color} />
    </Icon>
  );
}

/** Float counter "等待审核": a list with a check. */
export function ListCheckIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M4 6 H14 M4 11 H14 M4 16 H9 M13 17 L16 20 L21 13" color={color} cap join />
    </Icon>
  );
}

/** Float counters "普通待交" and "长单待交". */
export function UploadIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M12 16 V4 M7 9 L12 4 L17 9 M4 15 V20 H20 V15" color={color} cap join />
    </Icon>
  );
}
