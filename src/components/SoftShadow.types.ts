import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SoftShadowProps = {
  children: ReactNode;
  // Style of the card the shadow follows (its corner radii shape the shadow).
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// Vector gradients on a phone, CSS in the browser; both files answer to this shape.
export type SoftShadowModule = { SoftShadow: (props: SoftShadowProps) => ReactNode };
