import type { RefObject } from 'react';
import { AccessibilityInfo, View } from 'react-native';

// VoiceOver and TalkBack stay where the sheet was unless they are sent back; in the browser
// openerFocus.web.ts leaves it to the modal, which returns the focus itself.
export function returnToOpener(opener: RefObject<View | null>) {
  if (opener.current) AccessibilityInfo.sendAccessibilityEvent(opener.current, 'focus');
}
