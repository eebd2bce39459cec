import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSize } from '../hooks/useAppSize';
import {
  MIN_SLIDE_HEIGHT,
  OnboardingLayout,
  PANEL_BOTTOM,
  PANEL_TOP,
} from './onboardingLayout.types';

// A phone draws the carousel in the app's own faces.
export const carouselFace = (family: string) => family;

// On a phone the carousel's sizes follow the frame's size as the app measures it (the
// browser's are CSS: onboardingLayout.web.ts).
export function useOnboardingLayout(): OnboardingLayout {
  const { width, height } = useAppSize();
  return useMemo(() => {
    const slideHeight = Math.max(height, MIN_SLIDE_HEIGHT);
    const styles = StyleSheet.create({
      screen: {},
      page: { height: slideHeight },
      slide: { width, height: slideHeight },
      panel: { paddingTop: height * PANEL_TOP, paddingBottom: height * PANEL_BOTTOM },
      buttonBar: { bottom: height * PANEL_BOTTOM },
    });
    return { ...styles, scrollEnabled: height < MIN_SLIDE_HEIGHT };
  }, [width, height]);
}
