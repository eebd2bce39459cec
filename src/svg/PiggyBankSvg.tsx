/*
 * Draws a solid grey piggy bank from three paths: the body with its cut-out eye and dollar sign, a
 * bar floating above the back, and a curled tail. The shapes helpers supply the rounded parts as
 * path text.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';
import { circlePath, roundedRectPath, arcBandPath } from './shapes';

// Body, ear, snout and legs share one nonzero path; the eye and the dollar
// sign (Mulish Bold outlines) wind the other way and so stay open.
const BODY =
  'M2.5 12A8 6.2 0 1 1 18.5 12A8 6.2 0 1 1 2.5 12z' +
  'M11.5 6.8L13.6 3.4l1.9 4.1z' +
  roundedRectPath(17, 9.5, 4, 4.5, 1) +
  roundedRectPath(5, 16, 2.6, 4.5, 0.8) +
  roundedRectPath(12.4, 16, 2.6, 4.5, 0.8) +
  circlePath(15.4, 10, 0.7, true) +
  'M10.53 16.42L10.53 15.23L10.36 15.42Q10.96 15.35 11.42 15.11Q11.87 14.88 12.13 14.48Q12.39 14.08 12.39 13.55Q12.39 12.89 11.97 12.48Q11.56 12.07 10.69 11.89L9.74 11.68Q9.24 11.57 9.03 11.38Q8.82 11.19 8.82 10.88Q8.82 10.47 9.16 10.21Q9.5 9.95 10.1 9.95Q10.62 9.95 11.06 10.11Q11.5 10.27 11.84 10.58L12.19 9.72Q11.85 9.38 11.35 9.2Q10.85 9.02 10.34 8.99L10.53 9.13L10.53 8L9.63 8L9.63 9.13L9.81 9Q9.18 9.04 8.71 9.3Q8.24 9.55 7.98 9.97Q7.72 10.39 7.72 10.92Q7.72 11.61 8.12 12.04Q8.52 12.46 9.35 12.64L10.31 12.85Q10.84 12.97 11.06 13.15Q11.28 13.33 11.28 13.63Q11.28 13.99 10.97 14.22Q10.66 14.46 9.98 14.46Q9.38 14.46 8.87 14.29Q8.37 14.12 7.95 13.81L7.6 14.71Q8.02 15.05 8.6 15.23Q9.18 15.42 9.84 15.43L9.63 15.24L9.63 16.42Z';
const SLOT = roundedRectPath(7.25, 3.6, 4.5, 1.3, 0.65);
/**
 * Sweeps 330 - 120 = 210 degrees, more than a half turn, so arcBandPath sets its large-arc flag.
 */
const TAIL = arcBandPath(2, 9.6, 0.7, 1.7, 120, 330);

/**
 * BODY relies on the default nonzero fill: under even-odd, the places where ear, snout and legs
 * overlap the body would open as holes.
 */
export function PiggyBankSvg() {
  return (
    <Svg width={22} height={22} fill="none" {...decorative}>
      <Path d={BODY} fill="#4C4C60" />
      <Path d={SLOT} fill="#4C4C60" />
      <Path d={TAIL} fill="#4C4C60" />
    </Svg>
  );
}
