import Svg, { G, Path } from 'react-native-svg';

import { decorative } from './decorative';
import { WALLET_PATH, WALLET_SIZE } from './walletPath';

const SIZE = 22;

// The Loans tab wallet scaled down whole, always in the body text grey.
export function LoanWalletSvg() {
  return (
    <Svg width={SIZE} height={SIZE} fill="none" {...decorative}>
      <G transform={`scale(${SIZE / WALLET_SIZE})`}>
        <Path d={WALLET_PATH} fill="#4C4C60" fillRule="evenodd" clipRule="evenodd" />
      </G>
    </Svg>
  );
}
