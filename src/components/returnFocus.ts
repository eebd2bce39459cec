import { AccessibilityInfo } from 'react-native';

import type { ReturnFocusModule } from './returnFocus.types';

// VoiceOver and TalkBack are sent to the control; the browser's twin moves the focus there.
export const returnFocus: ReturnFocusModule['returnFocus'] = (control) => {
  if (control.current) AccessibilityInfo.sendAccessibilityEvent(control.current, 'focus');
};
