import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { BUTTON_GRADIENT, COLORS } from '../constants';

const PLAIN_WHITE = [COLORS.white, COLORS.white] as const;

type Props = {
  // Without the gradient the fill is plain white (an unselected segment).
  lit?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The left-to-right blue gradient of the main buttons and the selected segment.
export function GradientFill({ lit = true, style, children }: Props) {
  return (
    <LinearGradient
      colors={lit ? BUTTON_GRADIENT : PLAIN_WHITE}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
