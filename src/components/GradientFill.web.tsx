import { View, ViewStyle } from 'react-native';

import { BUTTON_GRADIENT, COLORS } from '../constants';
import type { GradientFillProps } from './GradientFill.types';
import { cssData } from './cssData';

type Props = GradientFillProps;

// A web-only style key, which React Native's style types do not list.
const LIT = {
  backgroundImage: `linear-gradient(90deg, ${BUTTON_GRADIENT.join(', ')})`,
} as ViewStyle;
const PLAIN = { backgroundColor: COLORS.white };

// The left-to-right blue gradient of the main buttons and the selected segment. The browser
// draws it as a CSS gradient: its direction does not depend on the box's size, so there is
// nothing to measure and no second render once the box is laid out.
export function GradientFill({ lit = true, style, children }: Props) {
  return (
    <View {...cssData({ look: 'gradient', lit })} style={[style, lit ? LIT : PLAIN]}>
      {children}
    </View>
  );
}
