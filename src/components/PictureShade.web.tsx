import { StyleSheet, View, ViewStyle } from 'react-native';

import type { PictureShadeProps } from './PictureShade.types';

// The shade over a picture under its text (PictureShade.types.ts), as a CSS gradient: it
// depends on no size, so it is drawn with the first paint.
export function PictureShade({ top, foot, turnFrom, footFrom }: PictureShadeProps) {
  // A web-only style key, which React Native's style types do not list.
  const gradient = {
    backgroundImage: `linear-gradient(180deg, ${top} ${turnFrom * 100}%, ${foot} ${footFrom * 100}%)`,
  } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, gradient]} pointerEvents="none" />;
}
