import {
  KeyboardToolbar,
  KeyboardToolbarProps,
  useKeyboardState,
} from 'react-native-keyboard-controller';

import { COLORS, DIVIDER } from '../constants';

// The app has one, light, look whatever the keyboard's own appearance.
const LOOK = {
  primary: COLORS.mainDark,
  disabled: DIVIDER,
  background: COLORS.white,
  ripple: COLORS.bgColor,
};
const THEME: KeyboardToolbarProps['theme'] = { light: LOOK, dark: LOOK };

// The height the library draws its bar at, which a field scrolled into view must clear too.
export const KEYBOARD_BAR_HEIGHT = 42;

// The bar over the keyboard: previous and next field, and Done to close the keyboard. Number,
// decimal and phone pads have no return key, so on a phone this is their only way on. It is
// there only while the keyboard is, so no screen reader meets it parked below the window.
export function KeyboardBar() {
  const shown = useKeyboardState((state) => state.isVisible);
  return shown ? <KeyboardToolbar theme={THEME} /> : null;
}
