/*
 * Draws a white G and a plus sign side by side on a red disc, the pair roughly centred on it.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { decorative } from './decorative';

// The Google "G" (simple-icons, CC0); 24 x 24 units.
const G_MARK =
  'M12.48 10.92v3.28h7.84c-.24 1.84-.853 3.187-1.787 4.133-1.147 1.147-2.933 2.4-6.053 2.4-4.827 0-8.6-3.893-8.6-8.72s3.773-8.72 8.6-8.72c2.6 0 4.507 1.027 5.907 2.347l2.307-2.307C18.747 1.44 16.133 0 12.48 0 5.867 0 .307 5.387.307 12s5.56 12 12.173 12c3.573 0 6.267-1.173 8.373-3.36 2.16-2.16 2.84-5.213 2.84-7.667 0-.76-.053-1.467-.173-2.053H12.48z';
/**
 * Already in canvas units, so it is drawn outside the scaled group; its centre (35, 25) sits at
 * the disc's middle height.
 */
const PLUS = 'M34 20.5h2v3.5h3.5v2H36v3.5h-2V26h-3.5v-2H34z';

export function GoogleSvg() {
  return (
    <Svg width={51} height={50} fill="none" {...decorative}>
      <Rect x={0.5} width={50} height={50} rx={25} fill="#DD4B39" />
      <G transform="translate(11 16.4) scale(0.72)">
        <Path d={G_MARK} fill="#fff" />
      </G>
      <Path d={PLUS} fill="#fff" />
    </Svg>
  );
}
