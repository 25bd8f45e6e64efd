import React from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/tokens';

// A phone-like list card of three saved jobs (two text lines and a bookmark
// each) beside a standing figure, in light greys and the app's light blue.
const blue = Colors.accent;
const XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 145.576 150.413">
  <rect x="4" y="10" width="86" height="130" rx="10" fill="#f1f4f6"/>
  <rect x="10" y="20" width="74" height="110" rx="6" fill={Colors.white}/>
  ${[0, 1, 2]
    .map((i) => {
      const y = 30 + i * 33;
      return `<rect x="16" y="${y}" width="62" height="26" rx="4" fill="#f6f8f9"/>
  <rect x="21" y="${y + 6}" width="36" height="4" rx="2" fill="#c9d1d6"/>
  <rect x="21" y="${y + 15}" width="26" height="3.5" rx="1.75" fill="#dde3e7"/>
  <path d="M66 ${y + 5}h7v14l-3.5-3-3.5 3z" fill="${blue}"/>`;
    })
    .join('\n  ')}
  <circle cx="117" cy="38" r="10" fill="#e6e9eb"/>
  <path d="M104 60a13 13 0 0126 0v38h-26z" fill="${blue}" opacity="0.85"/>
  <rect x="107" y="96" width="7" height="46" rx="3" fill="#c9d1d6"/>
  <rect x="120" y="96" width="7" height="46" rx="3" fill="#c9d1d6"/>
  <path d="M104 66l-14 14 4 4 10-9z" fill="#e6e9eb"/>
</svg>`;

/** The wish list's invitation to sign in: saved jobs beside a standing figure. */
export function WishListLoginIllustration(props: SvgProps) {
  return <SvgXml xml={XML} width={175.576} height={180.413} testID="wish-list-login" {...props} />;
}

export default WishListLoginIllustration;
