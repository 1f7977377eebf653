import FileCheck from 'lucide-react-native/icons/file-check';
import Files from 'lucide-react-native/icons/files';
import type { LucideIcon } from 'lucide-react-native';
import React from 'react';

import { RoundGlyph } from '../../../common/icons';
import { palette } from '../../../common/palette';

type Size = { size: number };

/** A glyph of the icon set drawn as a picture: brand-coloured lines on a pale round ground. */
function OrderPicture({ size, Glyph }: Size & { Glyph: LucideIcon }) {
  return (
    <RoundGlyph
      Glyph={Glyph}
      size={size}
      color={palette.primary}
      ground={palette.primaryPale}
      strokeWidth={1.6}
    />
  );
}

/** One order sheet with a check: an ordinary task, done in one go. */
export function NormalOrderPicture({ size }: Size) {
  return <OrderPicture size={size} Glyph={FileCheck} />;
}

/** Stacked order sheets: a long task, done stage by stage. */
export function LongOrderPicture({ size }: Size) {
  return <OrderPicture size={size} Glyph={Files} />;
}
