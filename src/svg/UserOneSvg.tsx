/*
 * Strokes a head of radius 3.25 at (8, 5) over a shoulder curve that is left open at the bottom.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function UserOneSvg() {
  return (
    <Svg width={16} height={16} fill="none" {...decorative}>
      <Path
        d="M8 8.25a3.25 3.25 0 1 0 0-6.5 3.25 3.25 0 0 0 0 6.5zM2.25 14.75c0-2.9 2.6-4.75 5.75-4.75s5.75 1.85 5.75 4.75"
        stroke="#4C4C60"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
