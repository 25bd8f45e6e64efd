/*
 * Holds the reduced icon sets against the library's full ones. The first test goes through the
 * glyph map of each small set and compares codes, font family name and font file with the full
 * set; the second renders one icon from both and compares the trees.
 */
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import React from 'react';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from './glyphs';

describe("the shell's icon sets", () => {
  test.each([
    ['Ionicons', Ionicons, FullIonicons],
    ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
    ['MaterialIcons', MaterialIcons, FullMaterialIcons],
  ] as const)('%s: each glyph and the font are the library set’s', (_, small, full) => {
    const glyphs = Object.entries(small.getRawGlyphMap());
    // An empty map would let the loop below pass without comparing anything.
    expect(glyphs.length).toBeGreaterThan(0);
    for (const [name, code] of glyphs) {
      // The name stands in both arrays so that a failure shows which glyph differs. A name the
      // library doesn't have reads as undefined and fails too.
      expect([name, code]).toEqual([name, (full.getRawGlyphMap() as Record<string, number>)[name]]);
    }
    expect(Object.keys(small.font)).toEqual(Object.keys(full.font));
    expect(Object.values(small.font)).toEqual(Object.values(full.font));
  });

  test('an icon draws the same character in the same face as the library set', async () => {
    const ours = await render(<Ionicons name="search" size={24} color="red" />);
    const theirs = await render(<FullIonicons name="search" size={24} color="red" />);
    expect(ours.toJSON()).toEqual(theirs.toJSON());
  });
});
