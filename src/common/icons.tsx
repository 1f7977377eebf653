import React, { type ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * The app's pictures are drawn as vectors so they tint with the colour they are given and stay sharp at
 * every scale. Each screen keeps its own glyphs; they all draw in this frame with these strokes.
 */
export type IconProps = { size: number; color: string };

/** The square an icon draws in; `box` is the side of the view box its coordinates are written against. */
export function Icon({ size, box = 24, children }: { size: number; box?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`}>
      {children}
    </Svg>
  );
}

type StrokeProps = {
  d: string;
  color: string;
  width?: number;
  /** Round line ends. */
  cap?: boolean;
  /** Round corners. */
  join?: boolean;
};

/** An unfilled line drawing in one colour. */
export function Stroke({ d, color, width = 2, cap = false, join = false }: StrokeProps) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap={cap ? 'round' : undefined}
      strokeLinejoin={join ? 'round' : undefined}
    />
  );
}
