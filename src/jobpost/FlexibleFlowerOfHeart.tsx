import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FLOWER_CAPTION, flowerCount } from '../ui/components/FlowerOfHeart';
import { FlowerIcon } from '../ui/icons/FlowerIcon';
import { ThemeFont } from '../ui/theme/fonts';
import { Colors } from '../ui/theme/tokens';

// The flower rating sized by its caller: the caption, and under it one flower
// (the shared drawing, its view box not shifted) for each of the levels 1, 2
// and 3 the rating reaches, from the left of a row 90 wide.

export type FlexibleFlowerOfHeartProps = {
  data: { flowerOfHeart?: number | null } | null | undefined;
  text_size: number;
  line_height: number;
  flower_size: number;
};

export function FlexibleFlowerOfHeart({
  data,
  text_size,
  line_height,
  flower_size,
}: FlexibleFlowerOfHeartProps) {
  const count = flowerCount(data?.flowerOfHeart);
  return (
    <View>
      <Text style={[styles.caption, { fontSize: text_size, lineHeight: line_height }]}>
        {FLOWER_CAPTION}
      </Text>
      <View style={styles.row} accessibilityLabel={`${count} flowers`}>
        {Array.from({ length: count }, (_, i) => (
          <FlowerIcon key={i} width={flower_size} height={flower_size} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: ThemeFont.F_PoppinsSemiBold, color: Colors.flowerCaption },
  row: { flexDirection: 'row', width: 90, justifyContent: 'flex-start' },
});

export default FlexibleFlowerOfHeart;
