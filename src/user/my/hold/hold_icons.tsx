import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { Icon, Stroke } from '../../../common/icons';
import { palette } from '../../../common/palette';

type Size = { size: number };

/** A sheet of the order pictures: a pale page edged in the brand colour. */
function OrderSheet({
  x,
  y,
  width,
  height,
  edge = 4,
  opacity,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  edge?: number;
  opacity?: number;
}) {
  return (
    <Rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={8}
      fill={palette.primaryPale}
      stroke={palette.primary}
      strokeWidth={edge}
      opacity={opacity}
    />
  );
}

/** One order sheet: an ordinary task, done in one go. */
export function NormalOrderPicture({ size }: Size) {
  return (
    <Icon size={size} box={120}>
      <OrderSheet x={28} y={16} width={64} height={88} />
      <Stroke d="M42 40 H78 M42 56 H78 M42 72 H64" color={palette.primary} width={4} cap />
      <Circle cx="82" cy="90" r="14" fill={palette.primary} />
      <Stroke d="M75 90 L80 95 L89 85" color={palette.white} width={4} cap join />
    </Icon>
  );
}

/** Stacked order sheets with stage marks: a long task, done stage by stage. */
export function LongOrderPicture({ size }: Size) {
  return (
    <Icon size={size} box={120}>
      <OrderSheet x={40} y={10} width={56} height={78} edge={3} opacity={0.5} />
      <OrderSheet x={24} y={26} width={64} height={84} />
      <Circle cx="40" cy="48" r="5" fill={palette.primary} />
      <Circle cx="40" cy="68" r="5" fill={palette.primary} />
      <Circle cx="40" cy="88" r="5" fill="none" stroke={palette.primary} strokeWidth={3} />
      <Stroke d="M52 48 H76 M52 68 H76 M52 88 H70" color={palette.primary} width={4} cap />
    </Icon>
  );
}
