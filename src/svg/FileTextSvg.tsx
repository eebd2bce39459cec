/*
 * Strokes a sheet with three text lines; the closing z draws the slanted edge of the folded
 * corner, from (13.5, 5.25) to (9.5, 1.25).
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function FileTextSvg() {
  return (
    <Svg width={16} height={16} fill="none" {...decorative}>
      <Path
        d="M9.5 1.25H4A1.5 1.5 0 0 0 2.5 2.75v10.5A1.5 1.5 0 0 0 4 14.75h8a1.5 1.5 0 0 0 1.5-1.5v-8zM9.5 1.25v4h4M5.5 8.25h5M5.5 11.25h5M5.5 5.25H7"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
