import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/tokens';

// One flower of the review platform's rating: four heart-shaped petals around
// a centre, pointing up, right, down and left, on a canvas 60 wide and 50 high.

export const FLOWER_VIEW_WIDTH = 60;
export const FLOWER_VIEW_HEIGHT = 50;

/** A petal whose tip sits at the origin and whose two lobes point up. */
const PETAL =
  'M0 0C-9.5-5.5-10.5-17.5-4.8-19.6C-2.4-20.5-.8-19.2 0-17.2C.8-19.2 2.4-20.5 4.8-19.6C10.5-17.5 9.5-5.5 0 0Z';

export type FlowerIconProps = SvgProps & {
  /** Where the view box starts on the x axis (the fixed-size widget shifts it). */
  viewBoxX?: number;
};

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
      <G
        transform={`translate(${FLOWER_VIEW_WIDTH / 2} ${FLOWER_VIEW_HEIGHT / 2})`}
        fill={Colors.flowerPink}
      >
        {[0, 90, 180, 270].map((angle) => (
          <Path key={angle} d={PETAL} transform={`rotate(${angle})`} />
        ))}
      </G>
    </Svg>
  );
}

export default FlowerIcon;
