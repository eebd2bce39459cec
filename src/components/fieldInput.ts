import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { PLACEHOLDER } from '../constants';
import { FIELD_CARET } from './inputColors';
import { FIXED_BOX_TEXT_SCALE } from './textScale';

// What every text input in one of the page's light boxes names: text no larger than its box of
// fixed height holds, the grey hint, and the dark caret. Spread first, so a caller's own win.
export const FIELD_INPUT_PROPS = {
  maxFontSizeMultiplier: FIXED_BOX_TEXT_SCALE,
  placeholderTextColor: PLACEHOLDER,
  ...FIELD_CARET,
} satisfies TextInputProps;

// What every field taking a secret (a password, a PIN, a code, a card number or its security
// code) names beside its autofill: the keyboard neither learns nor suggests from what is
// typed, nothing is sent to a spelling service, and nothing is capitalised.
export const SECRET_INPUT_PROPS = {
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
} satisfies TextInputProps;

// A field's hold on its own input, for its box to focus, which it also hands to the caller's
// ref (the form's return keys take each input by a callback).
export function useFieldInput(ref?: (input: TextInput | null) => void) {
  const input = useRef<TextInput | null>(null);
  const setInput = (element: TextInput | null) => {
    input.current = element;
    ref?.(element);
  };
  return { input, setInput };
}
