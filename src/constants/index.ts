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
  SPACE,
  SPACING,
  TYPE,
} from './theme';
export {
  appSize,
  COLUMN_WIDTH,
  DESIGN_WIDTH,
  narrowing,
  SHORT_WINDOW,
  WIDEST_PHONE,
} from './window';
export type { Radius, Space, SpacingRole } from './theme';
export type { WindowSize } from './window';
