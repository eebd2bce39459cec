import { Platform } from 'react-native';

// The props that make a scroll area a named region the keyboard can reach and scroll with the
// arrow keys: for content with nothing to focus in it (a page of text, a list of messages).
// Without a name, the area stays out of the Tab order (see `outOfTabOrder`).
export const scrollRegion = (label: string | undefined) =>
  label ? ({ role: 'region', accessibilityLabel: label, focusable: true } as const) : outOfTabOrder;

// Firefox makes every scroll area a Tab stop of its own, which a screen reader announces with
// no name. One whose content has controls to focus (and so scrolls to them) is kept out of the
// order. Browser only: on Android `tabIndex` would make the view focusable or not.
export const outOfTabOrder = Platform.OS === 'web' ? ({ tabIndex: -1 } as const) : {};
