/*
 * Strokes an upright card in front of a tilted one. The second path starts and ends at x = 9.5,
 * the upright card's left edge, so the tilted card looks half hidden.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function CreditCardSvg() {
  return (
    <Svg width={22} height={18} fill="none" {...decorative}>
      <Path
        d="M11 0.5h9a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 9.5 16V2A1.5 1.5 0 0 1 11 0.5zM13 0.5v17"
        stroke="#fff"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 4.3L1.9 8.7a1 1 0 0 0-.37 1.37l3.8 6.58a1 1 0 0 0 1.37.37l2.8-1.62M9.5 7.2L3.05 10.92"
        stroke="#fff"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
