/*
 * Draws an envelope in a fixed coordinate box and lets the caller choose just the width and
 * height.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { Colors } from '../theme/tokens';

/** A tilted light-blue envelope with paper-plane wings and three red motion strokes. */
export function MailSentIllustration({
  width = 165,
  height = 100,
}: {
  width?: number;
  height?: number;
}) {
  // The default size has a slightly different shape from the viewBox, and SVG then scales evenly
  // and centres: 100 / 102.806 gives a scale of about 0.973, so the drawing is about 160.3 wide
  // with some 2.4 free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 164.769 102.806" accessibilityLabel="mail sent">
      <G>
        <Path d="M6 30 h26" stroke="#FC6775" strokeWidth={4} strokeLinecap="round" />
        <Path d="M2 50 h30" stroke="#FC6775" strokeWidth={4} strokeLinecap="round" />
        <Path d="M10 70 h22" stroke="#FC6775" strokeWidth={4} strokeLinecap="round" />
        <Path d="M58 8 L160 22 L146 96 L44 82 Z" fill="#BFEBFD" />
        <Path
          d="M58 8 L104 58 L160 22"
          fill="none"
          stroke={Colors.accountHeading}
          strokeWidth={3}
        />
        <Path d="M44 82 L92 50" fill="none" stroke="#7D9DB3" strokeWidth={3} />
        <Path d="M146 96 L112 54" fill="none" stroke="#7D9DB3" strokeWidth={3} />
        <Path d="M58 8 L40 2 L62 30 Z" fill={Colors.accountHeading} />
        <Path d="M160 22 L164 4 L140 30 Z" fill="#7D9DB3" />
      </G>
    </Svg>
  );
}

export default MailSentIllustration;
