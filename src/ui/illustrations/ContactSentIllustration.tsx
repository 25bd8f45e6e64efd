/*
 * Holds two small pictures, a paper plane with a card and a street map with a pin. Both take
 * nothing but a width and a height and keep a fixed view box, so another size scales the drawing
 * and doesn't crop it.
 */
import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme/tokens';

const WING_LIGHT = '#829fad';
const WING_DARK = '#093e58';
/**
 * The last two digits are the opacity: 80 in hex is 128 of 255, about half.
 */
const FLAP = '#FFFFFF80';
const MAP_LAND = '#E6EEF2';

/** A paper plane carrying a rounded card, with three orange motion strokes. */
export function ContactSentIllustration({
  width = 164.769,
  height = 102.806,
}: {
  width?: number;
  height?: number;
}) {
  // The motion strokes step 8 to the right and 7 down: they start at 120 78, 128 85 and 136 92,
  // and the last one ends at 150 100, still inside the view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 164.769 102.806" accessibilityLabel="sent">
      <G>
        <Path d="M4 4 L160 40 L60 56 Z" fill={WING_LIGHT} />
        <Path d="M60 56 L160 40 L78 98 Z" fill={WING_DARK} />
        <Rect x={44} y={30} width={70} height={44} rx={8} fill={Colors.brightBlue} />
        <Path d="M44 38 L79 58 L114 38" fill="none" stroke={FLAP} strokeWidth={4} />
        {[0, 1, 2].map((i) => (
          <Path
            key={i}
            d={`M${120 + i * 8} ${78 + i * 7} l14 8`}
            stroke={Colors.pictureAccent}
            strokeWidth={3}
            strokeLinecap="round"
          />
        ))}
      </G>
    </Svg>
  );
}

/** The office's place as a small map: streets and a pin. */
export function OfficeMapPicture({
  width = 280,
  height = 140,
}: {
  width?: number;
  height?: number;
}) {
  // The pin's path starts at its top, 140 30, and its tip is at 30 + 20 + 40 = 90, on the middle
  // of the lower street.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 140" accessibilityLabel="map">
      <Rect x={0} y={0} width={280} height={140} rx={8} fill={MAP_LAND} />
      <Path
        d="M0 90 H280 M0 40 H280 M70 0 V140 M190 0 V140"
        stroke={Colors.white}
        strokeWidth={10}
      />
      <Path
        d="M140 30 a20 20 0 0 1 20 20 c0 16 -20 40 -20 40 s-20 -24 -20 -40 a20 20 0 0 1 20 -20 z"
        fill={Colors.pictureAccent}
      />
    </Svg>
  );
}

export default ContactSentIllustration;
