import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { PictureShadeProps } from './PictureShade.types';

// The shade over a picture under its text (PictureShade.types.ts); the browser's twin draws
// the same stops as a CSS gradient.
export function PictureShade({ top, foot, turnFrom, footFrom }: PictureShadeProps) {
  return (
    <LinearGradient
      colors={[top, top, foot, foot]}
      locations={[0, turnFrom, footFrom, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
