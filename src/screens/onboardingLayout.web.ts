import { useMemo } from 'react';
import { StyleSheet, ViewStyle } from 'react-native';

import { useAppSize } from '../hooks/useAppSize';
import { useHydrated } from '../web/prerendered';

import {
  CAROUSEL_FACE_SUFFIX,
  MIN_SLIDE_HEIGHT,
  OnboardingLayout,
  PANEL_BOTTOM,
  PANEL_TOP,
} from './onboardingLayout.types';

// The carousel's texts name the face the build wrote into the page for them first, and the
// app's own after it: the page draws them as soon as it has arrived, with no font to fetch,
// and every other screen draws in the whole faces alone, as one face each, so no word there
// is spaced across two files. Where the page has no such face (the development server), the
// app's own is drawn.
export const carouselFace = (family: string) => `${family}${CAROUSEL_FACE_SUFFIX}, ${family}`;

// In the browser the carousel's sizes are lengths of its own box, which fills the app's frame:
// a size container, so `cqw` and `cqh` are hundredths of the frame's width and height. They
// hold from the first paint of the page rendered at build time, whatever the window, and do
// not wait for the app to measure it.
const ofHeight = (share: number) => `${share * 100}cqh`;
const slideHeight = `max(100cqh, ${MIN_SLIDE_HEIGHT}px)`;

// react-native-web writes these as they are; React Native's types know no CSS lengths.
const css = (style: Record<string, string | number>) => style as ViewStyle;

const styles = StyleSheet.create({
  screen: css({ containerType: 'size' }),
  page: css({ height: slideHeight }),
  slide: css({ width: '100cqw', height: slideHeight }),
  panel: css({ paddingTop: ofHeight(PANEL_TOP), paddingBottom: ofHeight(PANEL_BOTTOM) }),
  buttonBar: css({ bottom: ofHeight(PANEL_BOTTOM) }),
});

export function useOnboardingLayout(): OnboardingLayout {
  const { height } = useAppSize();
  // The page scrolls down to a slide only where the frame is shorter than one. The page
  // rendered at build time knows no window: there it may scroll, which a slide that fits the
  // frame never does, and the app settles it once it knows the window.
  const scrollEnabled = !useHydrated() || height < MIN_SLIDE_HEIGHT;
  return useMemo(() => ({ ...styles, scrollEnabled }), [scrollEnabled]);
}
