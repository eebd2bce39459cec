/*
 * Fills two opposite arrows on a pale disc. The lower arrow is the upper one mirrored about x = 20
 * and moved 10 units down, so edit both together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { decorative } from './decorative';

export function TransferSvg() {
  return (
    <Svg width={40} height={40} fill="none" {...decorative}>
      <Rect width={40} height={40} rx={20} fill="#F1F5FD" />
      <Path
        d="M12 14h13v-2.6a.6.6 0 0 1 .97-.47l4.62 3.6a.6.6 0 0 1 0 .94l-4.62 3.6a.6.6 0 0 1-.97-.47V16H12a1 1 0 0 1 0-2zM28 24H15v-2.6a.6.6 0 0 0-.97-.47l-4.62 3.6a.6.6 0 0 0 0 .94l4.62 3.6a.6.6 0 0 0 .97-.47V26h13a1 1 0 0 0 0-2z"
        fill="#55ACEE"
      />
    </Svg>
  );
}
