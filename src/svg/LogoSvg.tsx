/*
 * Draws the logo mark at the size kept beside its path in logoPath, so the two change together.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';
import { LOGO_HEIGHT, LOGO_PATH, LOGO_WIDTH } from './logoPath';

export function LogoSvg() {
  return (
    <Svg width={LOGO_WIDTH} height={LOGO_HEIGHT} fill="none" {...decorative}>
      <Path d={LOGO_PATH} fill="#1B1D4D" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
