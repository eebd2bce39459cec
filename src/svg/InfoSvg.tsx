/*
 * Strokes a circled i; the dot is a segment just 0.01 long that shows through its round caps.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function InfoSvg() {
  return (
    <Svg width={19} height={19} fill="none" {...decorative}>
      <Path
        d="M9.5 17.5a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM9.5 6.25h.01M9.5 9v4.25"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
