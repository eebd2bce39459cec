/*
 * Strokes a calendar page with a header line and two binder rings; at 1.5 wide the lines stay
 * inside the 16 x 16 box.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function CalendarSvg() {
  return (
    <Svg width={16} height={16} fill="none" {...decorative}>
      <Path
        d="M3.5 2.75h9a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zM1.5 6.75h13M5 1.25v3M11 1.25v3"
        stroke="#1B1D4D"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
