/*
 * Puts a white "f" on a blue disc; a square rect with rx at half its side is a circle.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { decorative } from './decorative';

// The "f" of the Facebook mark (simple-icons, CC0), without its disc; 24 x 24 units.
const F =
  'M9.101 23.691v-7.98H6.627v-3.667h2.474v-1.58c0-4.085 1.848-5.978 5.858-5.978.401 0 .955.042 1.468.103a8.68 8.68 0 0 1 1.141.195v3.325a8.623 8.623 0 0 0-.653-.036 26.805 26.805 0 0 0-.733-.009c-.707 0-1.259.096-1.675.309a1.686 1.686 0 0 0-.679.622c-.258.42-.374.995-.374 1.752v1.297h3.919l-.386 2.103-.287 1.564h-3.246V23.691z';

/**
 * The letter's middle, about (12.1, 14.1), lands on the disc's centre: 12.1 x 1.1 + 12.2 = 25.5
 * across and 14.1 x 1.1 + 9.5 = 25 down.
 */
export function FacebookSvg() {
  return (
    <Svg width={51} height={50} fill="none" {...decorative}>
      <Rect x={0.5} width={50} height={50} rx={25} fill="#3B5999" />
      <G transform="translate(12.2 9.5) scale(1.1)">
        <Path d={F} fill="#fff" />
      </G>
    </Svg>
  );
}
