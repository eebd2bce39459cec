/*
 * Strokes an eye with a pupil of radius 2 at (8, 8) and a slash across it, at the default stroke
 * width.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function EyeOffSvg() {
  return (
    <Svg width={16} height={16} fill="none" {...decorative}>
      <Path
        d="M1 8s2.5-5 7-5 7 5 7 5-2.5 5-7 5-7-5-7-5zM8 10a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM2 2l12 12"
        stroke="#1B1D4D"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
