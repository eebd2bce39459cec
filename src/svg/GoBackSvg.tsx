import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

type Props = {
  /** Stroke of the chevron; headers on dark pictures pass white. */
  goBackColor?: string;
};

export function GoBackSvg({ goBackColor = '#1B1D4D' }: Props) {
  return (
    <Svg width={8} height={14} fill="none" {...decorative}>
      <Path
        d="M7 13L1 7l6-6"
        stroke={goBackColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
