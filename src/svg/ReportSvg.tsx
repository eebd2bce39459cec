/*
 * Fills a scroll and a banknote in one colour, with the gaps cut by even-odd. The note spans x 6
 * to 17 inside a window from 4.5 to 18.5, a margin of 1.5 units.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';
import { roundedRectPath } from './shapes';
import { TAB_ICON_COLOR, TabIconProps } from './tabIcon';

// A scroll (a roll at each end of an open sheet) carrying a banknote.
const SCROLL =
  'M3 1h17a2 2 0 0 1 0 4v13a2 2 0 0 1 0 4H3a2 2 0 0 1 0-4V5a2 2 0 0 1 0-4z' +
  roundedRectPath(4.5, 6.25, 14, 10.5, 0.5) +
  roundedRectPath(3, 2.4, 17, 1.2, 0.6) +
  roundedRectPath(3, 19.4, 17, 1.2, 0.6);
/**
 * Painting alternates with depth: the rim is filled, the panel with concave corners is cut, and
 * the oval is filled again.
 */
const NOTE =
  roundedRectPath(6, 7.75, 11, 7.5, 1) +
  'M8.3 9h6.4a1.2 1.2 0 0 0 1.2 1.2v2.6a1.2 1.2 0 0 0-1.2 1.2H8.3a1.2 1.2 0 0 0-1.2-1.2v-2.6A1.2 1.2 0 0 0 8.3 9z' +
  'M9.8 11.5a1.7 2 0 1 0 3.4 0 1.7 2 0 1 0-3.4 0z';

export function ReportSvg({ color = TAB_ICON_COLOR }: TabIconProps) {
  return (
    <Svg width={23} height={23} fill="none" {...decorative}>
      <Path d={SCROLL} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={NOTE} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
