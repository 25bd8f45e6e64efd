import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/tokens';
import { FLOWER_PATH, FLOWER_VIEW_HEIGHT, FLOWER_VIEW_WIDTH } from './flowerShape';

export type FlowerIconProps = SvgProps & {
  /** Where the view box starts on the x axis (the fixed-size widget shifts it). */
  viewBoxX?: number;
};

/** One flower, drawn with the device's vector drawing. */
export function FlowerIcon({ width = 20, height = 20, viewBoxX = 0, ...props }: FlowerIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`${viewBoxX} 0 ${FLOWER_VIEW_WIDTH} ${FLOWER_VIEW_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel="flower"
      {...props}
    >
      <Path d={FLOWER_PATH} fill={Colors.flowerPink} />
    </Svg>
  );
}

export default FlowerIcon;
