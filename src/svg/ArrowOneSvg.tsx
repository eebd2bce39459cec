/*
 * Draws a small chevron pointing right: the line runs from (1, 1) to its tip at (6, 5.5) and back
 * to (1, 10).
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function ArrowOneSvg() {
  return (
    <Svg width={7} height={11} fill="none" {...decorative}>
      <Path
        d="M1 1l5 4.5L1 10"
        stroke="#4C4C60"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
