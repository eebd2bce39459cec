import { LinearGradient } from 'expo-linear-gradient';

import { BUTTON_GRADIENT, COLORS } from '../constants';
import type { GradientFillProps } from './GradientFill.types';

const PLAIN_WHITE = [COLORS.white, COLORS.white] as const;

type Props = GradientFillProps;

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
