import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type MatchTabIconProps = SvgProps & { color?: string };

// A swirl that turns inward from the outer rim to the centre: one filled band
// whose radius shrinks by a constant step per turn, with round ends.
function swirl(): string {
  const cx = 11.811;
  const cy = 10.894;
  const turns = 2;
  const outer = 9.6;
  const inner = 2.2;
  const band = 2.4;
  const steps = 120;
  const edge = (side: number) => {
    const points: string[] = [];
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const angle = -Math.PI / 2 + t * turns * 2 * Math.PI;
      const r = outer - (outer - inner) * t + side * (band / 2);
      points.push(
        `${(cx + r * Math.cos(angle)).toFixed(3)} ${(cy + r * Math.sin(angle)).toFixed(3)}`,
      );
    }
    return points;
  };
  const out = edge(1);
  const back = edge(-1).reverse();
  const cap = (band / 2).toFixed(3);
  return `M${out.join('L')}A${cap} ${cap} 0 0 1 ${back[0]}L${back.join('L')}A${cap} ${cap} 0 0 1 ${out[0]}Z`;
}

const SWIRL = swirl();

/** The mark of the recommended-jobs tab, in the tab's colour: one filled shape. */
export function MatchTabIcon({ color = '#006fac', ...props }: MatchTabIconProps) {
  return (
    <Svg width={23.622} height={21.788} {...props}>
      <Path d={SWIRL} fill={color} testID="match-swirl" />
    </Svg>
  );
}

export default MatchTabIcon;
