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
  TINTS,
  RADII,
  SPACING,
  TYPE,
} from './theme';
export { appSize, COLUMN_WIDTH, DESIGN_WIDTH, narrowing, SHORT_WINDOW } from './window';
export type { WindowSize } from './window';
