import { AccessibilityInfo, Platform } from 'react-native';

export function announce(message: string) {
  // As with a screen's title: on iOS, said while VoiceOver reads, it would be cut off.
  if (Platform.OS === 'ios')
    AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
  else AccessibilityInfo.announceForAccessibility(message);
}

// Phones need no live region.
export function Announcer() {
  return null;
}
