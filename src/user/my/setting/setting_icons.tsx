import React from 'react';

import { Icon, type IconProps, Stroke } from '../../../common/icons';

/** "检查版本升级": a cloud with a downward arrow. */
export function CloudDownloadIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke
        d="M7 18 H6.5 C4 18 2.5 16.2 2.5 14 C2.5 11.8 4.2 10.2 6.3 10.2 C7 7.2 9.3 5.5 12 5.5 C15.3 5.5 17.7 8 17.8 11 C19.9 11.2 21.5 12.7 21.5 14.6 C21.5 16.5 20 18 18 18 H17 M12 10.5 V19.5 M9 16.5 L12 19.5 L15 16.5"
        color={color}
        width={1.8}
        cap
        join
      />
    </Icon>
  );
}

/** "服务条款": two lines of a drag handle. */
export function DragHandleIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M4 9.5 H20 M4 14.5 H20" color={color} width={2} cap />
    </Icon>
  );
}
