export {
  COLORS,
  FONTS,
  SIZES,
  theme,
  DIVIDER,
  PLACEHOLDER,
  BUTTON_GRADIENT,
  SHADOW_START,
  SHADOW_END,
} from './theme';
