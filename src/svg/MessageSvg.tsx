/*
 * Strokes a speech bubble: the long arc of a radius 6.5 circle, closed through a tail point at
 * (1.25, 14.75).
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function MessageSvg() {
  return (
    <Svg width={16} height={16} fill="none" {...decorative}>
      <Path
        d="M6.28 13.61A6.5 6.5 0 1 0 2.39 9.72L1.25 14.75z"
        stroke="#4C4C60"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
