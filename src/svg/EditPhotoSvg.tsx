/*
 * Strokes a camera with a lens of radius 4. The 2-unit stroke already touches both side edges of
 * the box, so the outline can't grow wider.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

export function EditPhotoSvg() {
  return (
    <Svg width={24} height={20} fill="none" {...decorative}>
      <Path
        d="M23 17a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2zM12 15.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8z"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
