/*
 * Draws an outlined eye as vector shapes, with a slash across it when crossed is set.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

/** The password field's eye: crossed out while the password is hidden. */
export function EyeIcon({ crossed, size, color }: { crossed: boolean; size: number; color: string }) {
  // Shapes are placed on a 24-unit grid that scales to size, strokes included: at size 48 a stroke
  // is 3.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 12C4 7 7.8 4.5 12 4.5S20 7 22.5 12C20 17 16.2 19.5 12 19.5S4 17 1.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      {crossed ? <Line x1={3} y1={21} x2={21} y2={3} stroke={color} strokeWidth={1.8} /> : null}
    </Svg>
  );
}
