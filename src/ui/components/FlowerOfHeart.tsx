import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlowerIcon } from '../icons/FlowerIcon';
import { Colors, FontSize } from '../theme/tokens';
import { ThemeFont } from '../theme/fonts';

/** The rating's caption, the review platform's name. */
export const FLOWER_CAPTION = 'Vevar Edadide';
const WIDTH = 90;
const FLOWER_SIZE = 20;

/**
 * How many flowers a rating earns: one for each of the levels 1, 2 and 3 it
 * reaches (2.5 earns two, 5 three); missing, 0, negative or not a number none.
 */
export function flowerCount(flower: number | null | undefined): number {
  if (typeof flower !== 'number' || !Number.isFinite(flower)) return 0;
  return Math.max(0, Math.min(3, Math.floor(flower)));
}

export type FlowerOfHeartProps = { flower?: number | null };

/** The review platform's flower rating: its caption over one flower per level reached. */
export function FlowerOfHeart({ flower }: FlowerOfHeartProps) {
  const count = flowerCount(flower);
  return (
    <View style={styles.box} accessibilityLabel={`${FLOWER_CAPTION} ${count}`}>
      <Text style={styles.caption} numberOfLines={1}>
        {FLOWER_CAPTION}
      </Text>
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <FlowerIcon key={i} width={FLOWER_SIZE} height={FLOWER_SIZE} viewBoxX={-7} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, alignItems: 'center' },
  caption: {
    width: WIDTH,
    textAlign: 'center',
    fontSize: FontSize.pt9,
    fontWeight: '500',
    fontFamily: ThemeFont.F_PoppinsMedium,
    color: Colors.flowerCaption,
  },
  row: { width: WIDTH, flexDirection: 'row', justifyContent: 'center' },
});

export default FlowerOfHeart;
