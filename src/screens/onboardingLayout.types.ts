import type { ViewStyle } from 'react-native';

// The carousel's sizes that follow the app's frame. On a phone they are computed from the
// frame's size (onboardingLayout.ts); in the browser they are CSS lengths of the frame
// (onboardingLayout.web.ts), so the page rendered at build time is laid out right at every
// window size before any script has run, and hydrating it changes nothing.
export type OnboardingLayout = {
  // The carousel's own box, which the lengths below are measured against in the browser.
  screen: ViewStyle;
  // The scrolled content: one slide high.
  page: ViewStyle;
  slide: ViewStyle;
  panel: ViewStyle;
  // The bar that holds "Get Started" over the slides.
  buttonBar: ViewStyle;
  // Whether the page scrolls down to a slide taller than the window.
  scrollEnabled: boolean;
};

export type OnboardingLayoutModule = {
  useOnboardingLayout: () => OnboardingLayout;
  carouselFace: (family: string) => string;
};

// The family the carousel's texts name in the browser before their own: the build writes each
// face the carousel draws into its page under this name, cut down to the carousel's characters
// (scripts/first-screen-faces.js reads it from here).
export const CAROUSEL_FACE_SUFFIX = '_Carousel';

// The least height that holds a slide's panel below a strip of its photo: each slide is
// exactly one frame high, or this where the frame is shorter (a page zoomed far in).
export const MIN_SLIDE_HEIGHT = 480;
// The panel's padding above and below, and the button's distance from the bottom, as shares
// of the frame's height.
export const PANEL_TOP = 0.08;
export const PANEL_BOTTOM = 0.07;
