import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon, type IconProps, Stroke } from '../common/icons';

/** The app bar's settings gear. */
export function SettingsIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx="12" cy="12" r="3.2" fill="none" stroke={color} strokeWidth={1.8} />
      <Stroke
        d="M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3"
        color={color}
        width={1.8}
        cap
      />
      <Circle cx="12" cy="12" r="6.5" fill="none" stroke={color} strokeWidth={1.8} />
    </Icon>
  );
}

/** The app bar's message bubble. */
export function MessageIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M4 5 H20 V16 H10 L6 20 V16 H4 Z" color={color} width={1.8} join />
      <Stroke d="M8 10.5 H16" color={color} width={1.8} cap />
    </Icon>
  );
}

/** "我的接单": a clipboard with lines. */
export function AssignmentIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x="5" y="4" width="14" height="17" rx="1.5" fill="none" stroke={color} strokeWidth={1.8} />
      <Stroke d="M9 3 H15 V6 H9 Z M8.5 11 H15.5 M8.5 15 H13" color={color} width={1.8} join />
    </Icon>
  );
}

/** "我的发单": a flag. */
export function FlagIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M6 21 V4 M6 5 H17 L15 9 L17 13 H6" color={color} width={1.8} join />
    </Icon>
  );
}

/** "我的账户": a note of money. */
export function MoneyIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x="2.5" y="6" width="19" height="12" rx="1.5" fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx="12" cy="12" r="2.6" fill="none" stroke={color} strokeWidth={1.8} />
    </Icon>
  );
}

/** "我的会员": a membership card. */
export function MemberCardIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x="2.5" y="5" width="19" height="14" rx="2" fill="none" stroke={color} strokeWidth={1.8} />
      <Stroke d="M2.5 9.5 H21.5 M6 15 H11" color={color} width={1.8} cap />
    </Icon>
  );
}

/** "我的团队": two people. */
export function PeopleIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx="9" cy="8" r="3.2" fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx="17" cy="9" r="2.5" fill="none" stroke={color} strokeWidth={1.6} />
      <Stroke
        d="M2.5 20 C2.5 15.5 5.5 14 9 14 C12.5 14 15.5 15.5 15.5 20 M16 14 C19 14 21.5 15.5 21.5 19"
        color={color}
        width={1.8}
      />
    </Icon>
  );
}

/** "我的红包": a red packet. */
export function RedPacketIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x="5" y="3" width="14" height="18" rx="1.5" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M5 8 C8 11 16 11 19 8" fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx="12" cy="10.5" r="1.8" fill={color} />
    </Icon>
  );
}

/** "邀请好友": a person with a plus. */
export function AddPersonIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx="9" cy="8" r="3.5" fill="none" stroke={color} strokeWidth={1.8} />
      <Stroke
        d="M2.5 20 C2.5 15.5 5.5 14 9 14 C12.5 14 15.5 15.5 15.5 20 M19 8 V14 M16 11 H22"
        color={color}
        width={1.8}
        cap
      />
    </Icon>
  );
}

/** "生成二维码": a picture in a picture. */
export function PictureInPictureIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x="2.5" y="4.5" width="19" height="15" rx="1.5" fill="none" stroke={color} strokeWidth={1.8} />
      <Rect x="12" y="11" width="7" height="6" fill={color} />
    </Icon>
  );
}

/** "帮助中心": a question mark in a circle. */
export function HelpIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth={1.8} />
      <Stroke
        d="M9.5 9.5 C9.5 6.5 14.5 6.5 14.5 9.5 C14.5 11.5 12 11.5 12 14"
        color={color}
        width={1.8}
        cap
      />
      <Circle cx="12" cy="17" r="1.1" fill={color} />
    </Icon>
  );
}

/** "意见反馈": a seal with an exclamation mark. */
export function NewReleasesIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke
        d="M12 2.5 L14.5 5 H19 V9.5 L21.5 12 L19 14.5 V19 H14.5 L12 21.5 L9.5 19 H5 V14.5 L2.5 12 L5 9.5 V5 H9.5 Z"
        color={color}
        width={1.6}
        join
      />
      <Stroke d="M12 7.5 V13" color={color} width={1.8} cap />
      <Circle cx="12" cy="16" r="1.1" fill={color} />
    </Icon>
  );
}

/** The administrators' rows: a check in a circle. */
export function CheckCircleIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth={1.8} />
      <Stroke d="M7.5 12.5 L10.5 15.5 L16.5 9" color={color} width={1.8} cap join />
    </Icon>
  );
}

/** The crown of the VIP tag. */
export function CrownIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M3 8 L7.5 12 L12 5 L16.5 12 L21 8 L19 19 H5 Z" fill={color} />
    </Icon>
  );
}
