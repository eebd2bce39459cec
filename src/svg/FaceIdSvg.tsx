/*
 * Fills a face between four corner brackets as one path. The four strings can simply be joined
 * because each starts with an absolute M.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

/**
 * Each bracket is a band 1.3 thick; the outer radius 2.5 less the inner 1.2 keeps that thickness
 * around the corner.
 */
const BRACKETS =
  'M0.5 5V3A2.5 2.5 0 0 1 3 0.5h2v1.3H3A1.2 1.2 0 0 0 1.8 3v2z' +
  'M11 0.5h2A2.5 2.5 0 0 1 15.5 3v2h-1.3V3A1.2 1.2 0 0 0 13 1.8h-2z' +
  'M15.5 11v2a2.5 2.5 0 0 1-2.5 2.5h-2v-1.3h2a1.2 1.2 0 0 0 1.2-1.2v-2z' +
  'M5 15.5H3A2.5 2.5 0 0 1 0.5 13v-2h1.3v2A1.2 1.2 0 0 0 3 14.2h2z';
const EYES = 'M4.6 6a.9.9 0 1 0 1.8 0 .9.9 0 1 0-1.8 0zM9.6 6a.9.9 0 1 0 1.8 0 .9.9 0 1 0-1.8 0z';
const NOSE = 'M7.45 5.5h1.1v3.2a.9.9 0 0 1-.9.9h-.45V8.5h.25z';
const SMILE =
  'M4.9 10.1a.6.6 0 0 1 .85.05 2.95 2.95 0 0 0 4.5 0 .6.6 0 1 1 .9.8 4.15 4.15 0 0 1-6.3 0 .6.6 0 0 1 .05-.85z';

export function FaceIdSvg() {
  return (
    <Svg width={16} height={16} fill="none" {...decorative}>
      <Path d={BRACKETS + EYES + NOSE + SMILE} fill="#4C4C60" />
    </Svg>
  );
}
