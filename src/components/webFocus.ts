import { useState } from 'react';
import { Platform, TextInputProps, TextStyle, ViewStyle } from 'react-native';

// For a text input whose own box shows the focus (a border, or the white box itself): the
// browser's focus ring would draw a second one. Chromium draws its ring even at outline width
// 0 unless the outline style is solid, so both are set.
export const NO_FOCUS_RING: TextStyle = Platform.select({
  web: { outlineStyle: 'solid', outlineWidth: 0 } as TextStyle,
  default: {},
});

// For a box whose input has no focus border of its own: a ring just inside the box's edge
// while the input has the focus. An outline takes no room, so the box keeps its size.
export const focusRing = (color: string): ViewStyle => ({
  outlineWidth: 1,
  outlineStyle: 'solid',
  outlineColor: color,
  outlineOffset: -1,
});

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

// Whether an input has the focus, with the handlers that keep track of it (calling the
// caller's own as well).
export function useInputFocus({ onFocus, onBlur }: FocusHandlers = {}) {
  const [focused, setFocused] = useState(false);
  const handlers: FocusHandlers = {
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return [focused, handlers] as const;
}
