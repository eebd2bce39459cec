import { Platform } from 'react-native';

// Icons are pictures inside touchables and rows that carry the accessible
// name themselves, so the drawing is kept out of the accessibility tree.
// The web renderer hands unknown props to the DOM, so it only gets aria-hidden.
export const decorative =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
