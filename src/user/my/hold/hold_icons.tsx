import FileCheck from 'lucide-react-native/icons/file-check';
import Files from 'lucide-react-native/icons/files';
import type { LucideIcon } from 'lucide-react-native';
import React from 'react';
import { View } from 'react-native';

import { palette } from '../../../common/palette';

type Size = { size: number };

/** A glyph of the icon set drawn as a picture: brand-coloured lines on a pale round ground. */
function OrderPicture({ size, Glyph }: Size & { Glyph: LucideIcon }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: palette.primaryPale,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Glyph size={size * 0.56} color={palette.primary} strokeWidth={1.6} />
    </View>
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
