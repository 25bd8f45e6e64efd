import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/tokens';

export type SectionIconProps = SvgProps;

type Drawing = {
  paths: string[];
  tint?: string;
  label: string;
};

/**
 * The common form of the resume section icons: shapes filled and outlined in one
 * colour, no view box (the shapes keep their size), the caller's props after the
 * icon's own size.
 */
export function SectionIconFrame({
  paths,
  width,
  height,
  tint = Colors.sectionIconInk,
  label,
  ...props
}: Drawing & SvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      accessibilityRole="image"
      accessibilityLabel={label}
      {...props}
    >
      <G fill={tint} stroke={tint} strokeWidth={0.5} fillRule="evenodd">
        {paths.map((d, i) => (
          <Path key={i} d={d} />
        ))}
      </G>
    </Svg>
  );
}
