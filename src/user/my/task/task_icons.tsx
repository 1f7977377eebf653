import React from 'react';
import { Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '../../../common/icons';
import { Icon, Stroke } from '../../../common/icons';
import { palette } from '../../../common/palette';

export function SearchIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M10.5 4 a6.5 6.5 0 1 0 0.01 0 M15.5 15.5 L20 20" color={color} cap />
    </Icon>
  );
}

/** Runs the search: a paper plane. */
export function SendIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M3 11 L21 3 L14 21 L11 13 Z M11 13 L21 3" color={color} join />
    </Icon>
  );
}

export function DeleteIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" color={color} join />
    </Icon>
  );
}

/** The mark of a recommended task, top right of its card. */
export function RecommendMark({ size, color }: IconProps) {
  return (
    <Icon size={size} box={40}>
      <Path d="M0 0 H40 V40 Z" fill={color} />
      <SvgText x="29" y="17" fontSize="13" fontWeight="bold" fill={palette.white} textAnchor="middle">
        荐
      </SvgText>
    </Icon>
  );
}

/** The mark of a task pinned to the top: a ribbon hanging from the card's top edge. */
export function TopMark({ size, color }: IconProps) {
  return (
    <Icon size={size} box={60}>
      <Path d="M6 0 H54 V30 L30 22 L6 30 Z" fill={color} />
      <SvgText x="30" y="16" fontSize="12" fontWeight="bold" fill={palette.white} textAnchor="middle">
        置顶
      </SvgText>
    </Icon>
  );
}

/** The unread mark of a thread, in its card's top right corner. */
export function UnreadMark({ size, color }: IconProps) {
  return (
    <Icon size={size} box={50}>
      <Rect x="0" y="10" width="50" height="26" rx="13" fill={color} />
      <SvgText x="25" y="28" fontSize="14" fontWeight="bold" fill={palette.white} textAnchor="middle">
        未读
      </SvgText>
    </Icon>
  );
}

/** The unit price of a task: a price tag. */
export function PriceTagIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M3 12 L12 3 L21 3 L21 12 L12 21 Z M16.5 7.5 h0.01" color={color} join cap />
    </Icon>
  );
}
