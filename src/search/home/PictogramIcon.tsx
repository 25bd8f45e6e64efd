import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import type { Pictogram } from './pictograms';

/** One pictogram of the browse tables, drawn from its icon family. */
export function PictogramIcon({ pictogram }: { pictogram: Pictogram }) {
  const { family, name, color, size } = pictogram;
  if (family === 'FontAwesome5')
    return <FontAwesome5 name={name as never} color={color} size={size} />;
  return <MaterialCommunityIcons name={name as never} color={color} size={size} />;
}
