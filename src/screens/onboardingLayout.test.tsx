import { render } from '@testing-library/react-native';
import { StyleSheet, ViewStyle } from 'react-native';

import { AppSizeContext } from '../hooks/useAppSize';
import { useOnboardingLayout } from './onboardingLayout';

function layoutAt(width: number, height: number) {
  let layout: ReturnType<typeof useOnboardingLayout> | undefined;
  function Probe() {
    layout = useOnboardingLayout();
    return null;
  }
  render(
    <AppSizeContext.Provider value={{ width, height }}>
      <Probe />
    </AppSizeContext.Provider>,
  );
  const flat = (style: ViewStyle) => StyleSheet.flatten(style);
  return {
    slide: flat(layout!.slide),
    panel: flat(layout!.panel),
    buttonBar: flat(layout!.buttonBar),
    scrolls: layout!.scrollEnabled,
  };
}

// On a phone the carousel is measured from the frame; the browser's sizes are CSS lengths of
// the same shares (e2e/prerender.e2e.ts checks them there).
test.each([
  [375, 812, { width: 375, height: 812 }, 64.96, false],
  [320, 568, { width: 320, height: 568 }, 45.44, false],
  // A window shorter than a slide's panel (a page zoomed far in) scrolls down to it.
  [320, 400, { width: 320, height: 480 }, 32, true],
])(
  'at %i x %i each slide is one frame, the panel and button placed by its height',
  (width, height, slide, top, scrolls) => {
    const layout = layoutAt(width, height);
    expect(layout.slide).toEqual(slide);
    expect(layout.panel.paddingTop).toBeCloseTo(top);
    expect(layout.buttonBar.bottom).toBeCloseTo(height * 0.07);
    expect(layout.panel.paddingBottom).toBe(layout.buttonBar.bottom);
    expect(layout.scrolls).toBe(scrolls);
  },
);
