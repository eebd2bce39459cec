import { Platform, TextInputProps } from 'react-native';

import { COLORS } from '../constants';

type HexColor = `#${string}`;

type CaretColors = Pick<TextInputProps, 'cursorColor' | 'selectionColor' | 'selectionHandleColor'>;

// The caret and selection colours of a text input whose typed text is drawn in `tone` (a
// six-digit hex colour). Every input names them, and its text colour, itself: on Android the
// window theme follows the system's dark setting, and an input that names none takes the
// theme's, which is white text and caret on the white fields.
export function caretColors(tone: HexColor): CaretColors {
  return {
    cursorColor: tone,
    selectionHandleColor: tone,
    // iOS draws the caret in this colour and shades the selection from it itself; Android fills
    // the selection with it as it is, so there it is a quarter strong to keep the text readable.
    selectionColor: Platform.OS === 'android' ? `${tone}40` : tone,
  };
}

// Fields on the page's light boxes, typed in the app's dark text colour.
export const FIELD_CARET = caretColors(COLORS.mainDark);
// Fields drawn on the dark card face, typed in white.
export const ON_DARK_CARET = caretColors(COLORS.white);
