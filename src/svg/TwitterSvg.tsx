/*
 * Places a white bird on a light blue disc. The disc runs from x 0.5 to 50.5, so its centre is
 * (25.5, 25).
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { decorative } from './decorative';

// The Twitter bird, after the published mark; 24 x 24 units.
const BIRD =
  'M23.953 4.57a10 10 0 0 1-2.825.775 4.958 4.958 0 0 0 2.163-2.723c-.951.555-2.005.959-3.127 1.184a4.92 4.92 0 0 0-8.384 4.482C7.69 8.095 4.067 6.13 1.64 3.162a4.822 4.822 0 0 0-.666 2.475c0 1.71.87 3.213 2.188 4.096a4.904 4.904 0 0 1-2.228-.616v.06a4.923 4.923 0 0 0 3.946 4.827 4.996 4.996 0 0 1-2.212.085 4.936 4.936 0 0 0 4.604 3.417 9.867 9.867 0 0 1-6.102 2.105c-.39 0-.779-.023-1.17-.067a13.995 13.995 0 0 0 7.557 2.209c9.053 0 13.998-7.496 13.998-13.985 0-.21 0-.42-.015-.63A9.935 9.935 0 0 0 24 4.59z';

/**
 * Scaling by 0.8 shrinks the 24-unit grid to 19.2; half of that added to the offset, 15.9 + 9.6
 * and 15.4 + 9.6, meets the disc's centre.
 */
export function TwitterSvg() {
  return (
    <Svg width={51} height={50} fill="none" {...decorative}>
      <Rect x={0.5} width={50} height={50} rx={25} fill="#55ACEE" />
      <G transform="translate(15.9 15.4) scale(0.8)">
        <Path d={BIRD} fill="#fff" />
      </G>
    </Svg>
  );
}
