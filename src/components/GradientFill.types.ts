import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientFillProps = {
  // Without the gradient the fill is plain white (an unselected segment).
  lit?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// Drawn by expo-linear-gradient on a phone and as a CSS gradient in the browser; both files
// answer to this shape.
export type GradientFillModule = { GradientFill: (props: GradientFillProps) => ReactNode };
