import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../ui/theme/tokens';

// The flower rating sized by its caller: one flower for each of the levels
// 1, 2 and 3 the rating reaches, under a caption line. The flower is drawn
// here (four heart-shaped petals around a centre) until the shared flower
// widget of the job lists takes its place.

/** How many flowers a rating earns (0 to 3). */
export const flowerCount = (rating: number | null | undefined) =>
  [1, 2, 3].filter((level) => (rating ?? 0) >= level).length;

const PETAL = 'M30 25 C 22 14, 24 4, 30 8 C 36 4, 38 14, 30 25 Z';

export function FlowerIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 50" accessibilityLabel="flower">
      {[0, 90, 180, 270].map((angle) => (
        <Path key={angle} d={PETAL} fill={Colors.flowerPink} transform={`rotate(${angle} 30 25)`} />
      ))}
      <Circle cx={30} cy={25} r={3} fill={Colors.white} />
    </Svg>
  );
}

export type FlexibleFlowerOfHeartProps = {
  data: { flowerOfHeart?: number | null } | null | undefined;
  text_size: number;
  line_height: number;
  flower_size: number;
  caption?: string;
};

export function FlexibleFlowerOfHeart({
  data,
  text_size,
  line_height,
  flower_size,
  caption = '',
}: FlexibleFlowerOfHeartProps) {
  const count = flowerCount(data?.flowerOfHeart);
  return (
    <View>
      <Text style={{ fontSize: text_size, lineHeight: line_height, color: Colors.jobPostRed }}>
        {caption}
      </Text>
      <View style={styles.row} accessibilityLabel={`${count} flowers`}>
        {Array.from({ length: count }, (_, i) => (
          <FlowerIcon key={i} size={flower_size} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', width: 90 } });

export default FlexibleFlowerOfHeart;
