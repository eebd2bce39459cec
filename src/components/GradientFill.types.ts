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
type Shape = { GradientFill: (props: GradientFillProps) => ReactNode };
type Answers<T extends Shape> = T;
export type BothSides = [
  Answers<typeof import('./GradientFill')>,
  Answers<typeof import('./GradientFill.web')>,
];
