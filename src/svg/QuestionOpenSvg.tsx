/*
 * Strokes a downward chevron in grey; its points are those of QuestionCloseSvg flipped top to
 * bottom.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function QuestionOpenSvg() {
  return (
    <Svg width={11} height={7} fill="none" {...decorative}>
      <Path
        d="M1 1l4.5 5L10 1"
        stroke="#4C4C60"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
