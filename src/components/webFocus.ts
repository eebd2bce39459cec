import { Platform } from 'react-native';

import { cssData } from './cssData';

// For the box around a text input: in a browser the app's one focus mark goes round the box
// while its input has the focus, and the input draws none of its own (public/index.html).
export const FOCUS_BOX = cssData({ look: 'field' });

// For one control of a group that the browser makes a single Tab stop (the arrow keys move
// along it): `isStop` says whether this control is that stop. Only the browser gets the prop:
// on Android `focusable={false}` takes the view's click away, and TalkBack, Switch Access and
// a keyboard's Enter could no longer press it.
export function groupTabStop(isStop: boolean | undefined): { focusable?: boolean } {
  return Platform.OS === 'web' ? { focusable: isStop } : {};
}
