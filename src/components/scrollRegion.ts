import { Platform } from 'react-native';

// The props that make a scroll area a named region the keyboard can reach and scroll with the
// arrow keys: for content with nothing to focus in it (a page of text, a list of messages).
// Without a name, the area stays out of the Tab order (see `outOfTabOrder`).
export const scrollRegion = (label: string | undefined) =>
  label ? ({ role: 'region', accessibilityLabel: label, focusable: true } as const) : outOfTabOrder;

// A view the Tab key passes by in the browser: a scroll area whose content has controls of its
// own to focus (and so scrolls to them), since Firefox makes every scroll area a Tab stop that a
// screen reader announces with no name; a control that does nothing. Browser only: on Android
// `tabIndex` would make the view focusable or not.
export const outOfTabOrder = Platform.OS === 'web' ? ({ tabIndex: -1 } as const) : {};
