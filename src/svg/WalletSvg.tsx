/*
 * Fills the shared wallet path at its own 24-unit grid, unscaled; editing that path changes
 * LoanWalletSvg as well.
 */
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';
import { TAB_ICON_COLOR, TabIconProps } from './tabIcon';
import { WALLET_PATH } from './walletPath';

export function WalletSvg({ color = TAB_ICON_COLOR }: TabIconProps) {
  return (
    <Svg width={24} height={24} fill="none" {...decorative}>
      <Path d={WALLET_PATH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
