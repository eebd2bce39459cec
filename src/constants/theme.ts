import { Dimensions, TextStyle } from 'react-native';

export const COLORS = {
  mainDark: '#1B1D4D',
  bodyTextColor: '#4C4C60',
  white: '#FFFFFF',
  bgColor: '#EDF0F2',
  green: '#3EB290',
  grey1: '#D8D9DB',
  linkColor: '#FF5887',
  transparent: 'transparent',
} as const;

// Colours the design writes in place rather than through COLORS.
export const DIVIDER = '#CED6E1';
export const PLACEHOLDER = '#868698';
export const BUTTON_GRADIENT = ['#96D9FE', '#1D5DA2'] as const;
export const SHADOW_START = 'rgba(6, 38, 100, 0.02)';
export const SHADOW_END = 'rgba(6, 38, 100, 0.0)';

type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>;

// Type styles carry no colour: whoever uses one sets the colour on top.
export const FONTS = {
  H1: { fontFamily: 'Mulish_700Bold', fontSize: 44, lineHeight: 57.6 },
  H2: { fontFamily: 'Mulish_700Bold', fontSize: 36, lineHeight: 43.2 },
  H3: { fontFamily: 'Mulish_700Bold', fontSize: 28, lineHeight: 33.6 },
  H4: { fontFamily: 'Mulish_500Medium', fontSize: 20, lineHeight: 24 },
  H5: { fontFamily: 'Mulish_600SemiBold', fontSize: 16, lineHeight: 20.8 },
  H6: { fontFamily: 'Mulish_600SemiBold', fontSize: 14, lineHeight: 22.4 },
  Mulish_400Regular: { fontFamily: 'Mulish_400Regular' },
  Mulish_500Medium: { fontFamily: 'Mulish_500Medium' },
  Mulish_600SemiBold: { fontFamily: 'Mulish_600SemiBold' },
  Mulish_700Bold: { fontFamily: 'Mulish_700Bold' },
} as const satisfies Record<string, FontStyle>;

// Measured once at load: layouts that follow the window use these numbers for
// the life of the process, whatever the window does later.
const window = Dimensions.get('window');
export const SIZES = { width: window.width, height: window.height } as const;

export const theme = { COLORS, SIZES, FONTS } as const;
