import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { primaryColor } from '../../../common/colors_util';

type Size = { size: number };

/** One order sheet: an ordinary task, done in one go. */
export function NormalOrderPicture({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect
        x="28"
        y="16"
        width="64"
        height="88"
        rx="8"
        fill="#FFF1F3"
        stroke={primaryColor}
        strokeWidth="4"
      />
      <Path
        d="M42 40 H78 M42 56 H78 M42 72 H64"
        stroke={primaryColor}
        strokeWidth="4"
        strokeLinecap="round"
      />
      <Circle cx="82" cy="90" r="14" fill={primaryColor} />
      <Path
        d="M75 90 L80 95 L89 85"
        stroke="#FFFFFF"
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Stacked order sheets with stage marks: a long task, done stage by stage. */
export function LongOrderPicture({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect
        x="40"
        y="10"
        width="56"
        height="78"
        rx="8"
        fill="#FFF1F3"
        stroke={primaryColor}
        strokeWidth="3"
        opacity="0.5"
      />
      <Rect
        x="24"
        y="26"
        width="64"
        height="84"
        rx="8"
        fill="#FFF1F3"
        stroke={primaryColor}
        strokeWidth="4"
      />
      <Circle cx="40" cy="48" r="5" fill={primaryColor} />
      <Circle cx="40" cy="68" r="5" fill={primaryColor} />
      <Circle cx="40" cy="88" r="5" fill="none" stroke={primaryColor} strokeWidth="3" />
      <Path
        d="M52 48 H76 M52 68 H76 M52 88 H70"
        stroke={primaryColor}
        strokeWidth="4"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A calendar page: the date filter. */
export function CalendarIcon({ size, color }: Size & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke={color} strokeWidth="1.8" />
      <Path d="M3.5 10 H20.5 M8 3 V7 M16 3 V7" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
      <Rect x="7" y="13" width="3" height="3" fill={color} />
    </Svg>
  );
}
