/*
 * Strokes a tick through (1, 5), (5, 9) and (13, 1), leaving room for the round caps.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function CheckSvg() {
  return (
    <Svg width={14} height={10} fill="none" {...decorative}>
      <Path
        d="M1 5l4 4 8-8"
        stroke="#1B1D4D"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
