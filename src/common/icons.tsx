import React, { type ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react-native';
import Send from 'lucide-react-native/icons/send';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from './palette';

/**
 * The app's pictures are drawn as vectors so they tint with the colour they are given and stay sharp at
 * every scale. The glyphs any screen may use live here; a screen keeps its own glyphs beside it, drawn in
 * this frame with these strokes, or taken from the icon set through `setIcon`.
 */
export type IconProps = { size: number; color: string };

/**
 * A glyph of the icon set as one of the app's icons: tinted with the colour it is given, its lines as
 * thick as the app's own. Each glyph is imported from its own module of the set, so a screen's chunk
 * carries only the glyphs it draws.
 */
export function setIcon(Glyph: LucideIcon, name: string, strokeWidth = 1.8) {
  function SetIcon({ size, color }: IconProps) {
    return <Glyph size={size} color={color} strokeWidth={strokeWidth} />;
  }
  SetIcon.displayName = name;
  return SetIcon;
}

/**
 * A glyph of the icon set in `color` on a round `ground` of `size`, the glyph a little over half as
 * wide: the marks and pictures a page draws where it ships no picture.
 */
export function RoundGlyph({
  Glyph,
  size,
  color,
  ground,
  strokeWidth = 1.8,
  style,
  testID,
}: {
  Glyph: LucideIcon;
  size: number;
  color: string;
  ground: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[
        styles.round,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: ground },
        style,
      ]}
      testID={testID}
    >
      <Glyph size={size * 0.56} color={color} strokeWidth={strokeWidth} />
    </View>
  );
}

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

// The three close marks differ on purpose: each matches what it sits on.

/** A bare cross: removes a picture it is drawn over. */
export function CloseMark({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M6 6 L18 18 M18 6 L6 18" color={color} width={2.4} cap />
    </Icon>
  );
}

/** A white cross in a filled circle: removes a picked picture beside a form. */
export function CloseIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx="12" cy="12" r="11" fill={color} />
      <Stroke d="M8 8 L16 16 M16 8 L8 16" color={palette.white} cap />
    </Icon>
  );
}

/** A cross in a ring: closes a prompt or a floating panel. */
export function CancelIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth={1.8} />
      <Stroke d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" color={color} width={1.8} cap />
    </Icon>
  );
}

/** The sign that a card, row or entry opens something. */
export function ForwardArrow({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M9 5 L16 12 L9 19" color={color} cap join />
    </Icon>
  );
}

/** A plus: add or publish. */
export function PlusIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Stroke d="M12 4 V20 M4 12 H20" color={color} width={2.6} cap />
    </Icon>
  );
}

/** A calendar page: a date filter. */
export function CalendarIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke={color} strokeWidth={1.8} />
      <Stroke d="M3.5 10 H20.5 M8 3 V7 M16 3 V7" color={color} width={1.8} cap />
      <Rect x="7" y="13" width="3" height="3" fill={color} />
    </Icon>
  );
}

/** A paper plane: send a comment, run a search. */
export const SendIcon = setIcon(Send, 'SendIcon');

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
});
