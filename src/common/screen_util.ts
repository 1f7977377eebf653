import { Dimensions } from 'react-native';

/** Sizes are written against one design of 750 x 1334 and scaled to the window at the time of use. */
export const designWidth = 750;
export const designHeight = 1334;

function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: width || designWidth, height: height || designHeight };
}

/** A design width in the window's logical pixels. */
export function w(px: number): number {
  return (px * windowSize().width) / designWidth;
}

/** A design height in the window's logical pixels. */
export function h(px: number): number {
  return (px * windowSize().height) / designHeight;
}

/** A design font size, scaled by the smaller of the two ratios so text never outgrows its box. */
export function sp(px: number): number {
  const { width, height } = windowSize();
  return px * Math.min(width / designWidth, height / designHeight);
}

/** The window's height in logical pixels. */
export function screenHeight(): number {
  return windowSize().height;
}

/** The window's width in logical pixels. */
export function screenWidth(): number {
  return windowSize().width;
}
