import { useId } from 'react';
import Svg, {
  ClipPath,
  Defs,
  Ellipse,
  G,
  Circle,
  LinearGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { decorative } from './decorative';

// Avatar badge: a face that fades from white at the top to clear at the
// bottom, a silhouette clipped to the disc so the shoulders stop at the rim.
export function UserSvg() {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const face = `userFace${id}`;
  const disc = `userDisc${id}`;
  return (
    <Svg width={22} height={22} fill="none" {...decorative}>
      <Defs>
        <LinearGradient id={face} x1={11} y1={0} x2={11} y2={22} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#fff" stopOpacity={1} />
          <Stop offset={1} stopColor="#fff" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id={disc}>
          <Rect width={22} height={22} rx={11} />
        </ClipPath>
      </Defs>
      <Rect width={22} height={22} rx={11} fill={`url(#${face})`} fillOpacity={0.5} />
      <G clipPath={`url(#${disc})`}>
        <Ellipse cx={11} cy={18} rx={7} ry={5} fill="#3B5999" />
        <Circle cx={11} cy={9} r={4} fill="#3B5999" />
      </G>
      <Rect x={0.5} y={0.5} width={21} height={21} rx={10.5} stroke="#fff" strokeOpacity={0.3} />
    </Svg>
  );
}
