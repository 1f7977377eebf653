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

/** The withdrawal form's phone row: a handset. */
export function PhoneNumberIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke
        d="M8 2.5 H16 C17 2.5 17.5 3 17.5 4 V20 C17.5 21 17 21.5 16 21.5 H8 C7 21.5 6.5 21 6.5 20 V4 C6.5 3 7 2.5 8 2.5 Z M10.5 18.5 H13.5"
        color={color}
        width={1.8}
        cap
        join
      />
    </Icon>
  );
}

/** The withdrawal form's code row: a shield with a check. */
export function PhoneCodeIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke
        d="M12 2.5 L19.5 5.5 V11 C19.5 16 16.3 19.6 12 21.5 C7.7 19.6 4.5 16 4.5 11 V5.5 Z M8.5 12 L11 14.5 L15.5 9.5"
        color={color}
        width={1.8}
        cap
        join
      />
    </Icon>
  );
}
