/*
 * Fills a bell, its clapper and a ringing arc on either side, all in the caller's colour or the
 * default grey.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';
import { arcBandPath } from './shapes';
import { TAB_ICON_COLOR, TabIconProps } from './tabIcon';

const BELL =
  'M10 2.6a1 1 0 0 1 2 0v.45c2.7.47 4.5 2.75 4.5 5.7V13l1.55 2.3a.8.8 0 0 1-.66 1.25H4.61a.8.8 0 0 1-.66-1.25L5.5 13V8.75c0-2.95 1.8-5.23 4.5-5.7z';
const CLAPPER = 'M8.75 17.5h4.5a2.25 2.25 0 0 1-4.5 0z';
/**
 * Angles run clockwise from the right, so 270 is straight up; 195 to 250 and 290 to 345 mirror
 * each other around it.
 */
const LEFT_RING = arcBandPath(11, 9, 7.4, 8.8, 195, 250);
const RIGHT_RING = arcBandPath(11, 9, 7.4, 8.8, 290, 345);

export function NotificationSvg({ color = TAB_ICON_COLOR }: TabIconProps) {
  return (
    <Svg width={22} height={22} fill="none" {...decorative}>
      <Path d={BELL} fill={color} />
      <Path d={CLAPPER} fill={color} />
      <Path d={LEFT_RING} fill={color} />
      <Path d={RIGHT_RING} fill={color} />
    </Svg>
  );
}
