/*
 * Fills three rounded tiles and a plus sign in the fourth, top right cell. The plus is centred at
 * (16.75, 5.25), the middle that a tile there would have.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';
import { roundedRectPath } from './shapes';
import { TAB_ICON_COLOR, TabIconProps } from './tabIcon';

const GRID =
  roundedRectPath(1, 1, 8.5, 8.5, 2.5) +
  roundedRectPath(1, 12.5, 8.5, 8.5, 2.5) +
  roundedRectPath(12.5, 12.5, 8.5, 8.5, 2.5) +
  'M15.75 2.25a1 1 0 0 1 2 0v2h2a1 1 0 0 1 0 2h-2v2a1 1 0 0 1-2 0v-2h-2a1 1 0 0 1 0-2h2z';

export function MoreSvg({ color = TAB_ICON_COLOR }: TabIconProps) {
  return (
    <Svg width={22} height={22} fill="none" {...decorative}>
      <Path d={GRID} fill={color} />
    </Svg>
  );
}
