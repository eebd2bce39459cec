import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

// A solid card with a G cut out of it, and behind it, lower right, an outlined
// card holding 文. One even-odd path: the outlined card stops a unit short of
// the solid one instead of overlapping it.
const D =
  // solid card
  'M2 0.5h6a1.5 1.5 0 0 1 1.5 1.5v6A1.5 1.5 0 0 1 8 9.5H2A1.5 1.5 0 0 1 0.5 8V2A1.5 1.5 0 0 1 2 0.5z' +
  // the G, cut out
  'M7.05 2.95A2.9 2.9 0 1 0 7.9 5V4.2H5v1.1h1.88A1.9 1.9 0 1 1 6.34 3.66z' +
  // outlined card, the part left visible beside the solid card
  'M10.5 5.5H14a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5H7a1.5 1.5 0 0 1-1.5-1.5v-3.5h1.2v3.3c0 .28.22.5.5.5h6.6a.5.5 0 0 0 .5-.5V7.2a.5.5 0 0 0-.5-.5h-3.3z' +
  // 文
  'M11.95 7.9h.9v.9h1.55v.8h-.75c-.2.95-.6 1.75-1.1 2.4.55.45 1.2.78 2 1v.85c-.95-.25-1.73-.65-2.4-1.2-.65.55-1.45.95-2.4 1.2v-.85c.8-.22 1.45-.55 2-1-.5-.65-.9-1.45-1.1-2.4h-.75v-.8h2.05zm.4 3.5c.35-.47.62-1.07.78-1.8h-1.56c.16.73.43 1.33.78 1.8z';

export function LanguageSvg() {
  return (
    <Svg width={16} height={16} fill="none" {...decorative}>
      <Path d={D} fill="#4C4C60" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
