/*
 * Draws two fixed vector pictures, each spreading the caller's props after its own size and view
 * box. A caller can thus override either, and a new width or height scales the drawing through the
 * view box.
 */
import React from 'react';
import Svg, { Circle, G, Path, Text as SvgText, type SvgProps } from 'react-native-svg';
import { Colors } from '../theme/tokens';

// Vector drawings of the drawer.

export type LogoutIconProps = SvgProps & { color?: string };

/** An exit glyph: a door frame with an arrow leaving it. */
export function LogoutIcon({ color = '#fff', ...props }: LogoutIconProps) {
  return (
    <Svg width={17.011} height={17.012} viewBox="0 0 17.011 17.012" {...props}>
      <Path
        fill={color}
        d="M6.38 0h-4.25A2.13 2.13 0 0 0 0 2.13v12.75a2.13 2.13 0 0 0 2.13 2.13h4.25v-2.13H2.13V2.13h4.25zm6.38 3.19-1.5 1.5 2.76 2.76H5.32v2.13h8.7l-2.76 2.75 1.5 1.5 5.25-5.32z"
      />
    </Svg>
  );
}

/** The review platform's mark: a flower beside the platform's name. */
export function DrawerReviewLogo(props: SvgProps) {
  // Five petals sit 72 degrees apart, 7 units from (17, 17): angle 0 gives a centre at (24, 17).
  // With radius 6 they reach 13 units out, from 4 to 30, inside the height of 34. The yellow
  // centre comes last so that it covers their overlap.
  return (
    <Svg width={73.231} height={34} viewBox="0 0 73.231 34" {...props}>
      <G>
        {[0, 72, 144, 216, 288].map((angle) => (
          <Circle
            key={angle}
            cx={17 + 7 * Math.cos((angle * Math.PI) / 180)}
            cy={17 + 7 * Math.sin((angle * Math.PI) / 180)}
            r={6}
            fill={Colors.highlight}
            opacity={0.85}
          />
        ))}
        <Circle cx={17} cy={17} r={4} fill="#FFD23F" />
      </G>
      <SvgText x={36} y={15} fontSize={9} fontWeight="bold" fill={Colors.reviewBrand}>
        TELLVO
      </SvgText>
      <SvgText x={36} y={27} fontSize={9} fontWeight="bold" fill={Colors.reviewBrand}>
        HIRVO
      </SvgText>
    </Svg>
  );
}

export default LogoutIcon;
