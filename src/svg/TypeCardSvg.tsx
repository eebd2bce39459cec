/*
 * Draws a card with an arrow dropping into it. The outline is left open at the top from x 9.5 to
 * 14.5 so that the filled arrow passes through the gap.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function TypeCardSvg() {
  return (
    <Svg width={24} height={24} fill="none" {...decorative}>
      <Path
        d="M9.5 7.5H4a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9.5a2 2 0 0 0-2-2h-5.5M2 15h20"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.25 1.75a.75.75 0 0 1 1.5 0V8.5h1.9a.5.5 0 0 1 .38.83l-2.65 3.03a.5.5 0 0 1-.76 0L8.97 9.33a.5.5 0 0 1 .38-.83h1.9z"
        fill="#fff"
      />
    </Svg>
  );
}
