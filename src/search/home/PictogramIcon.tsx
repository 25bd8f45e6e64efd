import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import type { Pictogram } from './pictograms';

/** One pictogram of the browse tables, drawn from its icon family. */
export function PictogramIcon({ pictogram }: { pictogram: Pictogram }) {
  const { family, name, color, size } = pictogram;
  // The tables name glyphs by text; a name a family lacks draws its "?" glyph.
  if (family === 'FontAwesome5') {
    const glyph = name as keyof typeof FontAwesome5.glyphMap;
    return <FontAwesome5 name={glyph} color={color} size={size} />;
  }
  const glyph = name as keyof typeof MaterialCommunityIcons.glyphMap;
  return <MaterialCommunityIcons name={glyph} color={color} size={size} />;
}
