import { Platform } from 'react-native';

// The props that take a view and all it holds out of what a screen reader reads and moves to,
// while it is still drawn (and, for a touchable, still pressed by a finger or a pointer):
// VoiceOver's `accessibilityElementsHidden`, TalkBack's `importantForAccessibility`, and
// `aria-hidden` in the browser.
export const hiddenFromReaders = (hidden = true) => {
  if (!hidden) return {};
  return Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
};
