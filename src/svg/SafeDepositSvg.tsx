import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';
import { arcBandPath, circlePath, roundedRectPath } from './shapes';
import { TAB_ICON_COLOR, TabIconProps } from './tabIcon';

// Body and inner door: two nested frames, cut with the even-odd rule.
const BODY =
  roundedRectPath(1, 1, 20, 18, 2) +
  roundedRectPath(2.75, 2.75, 16.5, 14.5, 1) +
  roundedRectPath(5.25, 4.5, 12.25, 11, 1) +
  roundedRectPath(6.5, 5.75, 9.75, 8.5, 0.5);
// Dial: a rim and a hub joined by four spokes (the gaps are cut out).
const DIAL =
  circlePath(11.4, 10, 3.2) +
  [15, 105, 195, 285].map((a) => arcBandPath(11.4, 10, 1.1, 2.3, a, a + 60)).join('');
const HINGES_AND_FEET =
  roundedRectPath(3.5, 6, 1.75, 2.25, 0.4) +
  roundedRectPath(3.5, 11.75, 1.75, 2.25, 0.4) +
  roundedRectPath(3.5, 19, 3.5, 2, 0.6) +
  roundedRectPath(15, 19, 3.5, 2, 0.6);

export function SafeDepositSvg({ color = TAB_ICON_COLOR }: TabIconProps) {
  return (
    <Svg width={22} height={22} fill="none" {...decorative}>
      <Path d={BODY} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={DIAL} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={HINGES_AND_FEET} fill={color} />
    </Svg>
  );
}
