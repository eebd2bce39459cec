import { Platform, TextStyle } from 'react-native';

// For a text input whose own box shows the focus (a border, or the white box itself): the
// browser's focus ring would draw a second one. Chromium draws its ring even at outline width
// 0 unless the outline style is solid, so both are set.
export const NO_FOCUS_RING: TextStyle = Platform.select({
  web: { outlineStyle: 'solid', outlineWidth: 0 } as TextStyle,
  default: {},
});
