import Search from 'lucide-react-native/icons/search';
import Tag from 'lucide-react-native/icons/tag';
import Trash from 'lucide-react-native/icons/trash';
import React from 'react';
import { Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '../../../common/icons';
import { Icon, setIcon } from '../../../common/icons';
import { palette } from '../../../common/palette';

/** Opens the search: a magnifier. */
export const SearchIcon = setIcon(Search, 'SearchIcon', 2);

/** Deletes a task: a bin. */
export const DeleteIcon = setIcon(Trash, 'DeleteIcon', 2);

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
export const PriceTagIcon = setIcon(Tag, 'PriceTagIcon', 2);
