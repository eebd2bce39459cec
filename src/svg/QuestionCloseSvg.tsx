/*
 * Strokes an upward chevron in pink, in the same 11 x 7 box as QuestionOpenSvg, so swapping them
 * shifts nothing.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function QuestionCloseSvg() {
  return (
    <Svg width={11} height={7} fill="none" {...decorative}>
      <Path
        d="M1 6l4.5-5L10 6"
        stroke="#FF5887"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
