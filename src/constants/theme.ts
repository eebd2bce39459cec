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

// The remaining colours of the design, named for what they are.
export const TINTS = {
  // Action tiles and small action buttons.
  blue: '#55ACEE',
  orange: '#FF8A71',
  yellow: '#EECC55',
  // The empty part of a progress bar.
  track: '#DBDBDF',
  // A PIN digit not yet entered.
  emptyPinDot: '#BDC5D2',
  // A page dot that is not the current page.
  idlePageDot: '#D1D2DB',
  // The line between the card face's brand marks, and the card face's small captions.
  cardFaceDivider: '#B0C4DF',
  cardFaceCaption: '#959BBF',
  // The shade over the user photo while it can be changed.
  photoShade: 'rgba(27, 29, 77, 0.5)',
  // The shadow that lifts the app's column off a desktop window's backdrop.
  columnShadow: 'rgba(27, 29, 77, 0.12)',
  backdrop: 'black',
} as const;

// The design's spacing rhythm. Screens name a step, or a role below when the gap has one.
export const SPACE = {
  _2xs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  _2xl: 14,
  _3xl: 16,
  _4xl: 20,
  _5xl: 24,
  _6xl: 30,
  _7xl: 40,
  _8xl: 50,
} as const;
export type Space = keyof typeof SPACE;

// Gaps with a role, so that changing one role leaves the others alone.
export const SPACING = {
  // Between a page's content and the window's edges.
  side: SPACE._4xl,
  // The least room below the last control of a scroll area.
  end: SPACE._4xl,
  // Between one form field and the next.
  fieldGap: SPACE._2xl,
  // Between a field's caption and the field.
  captionGap: SPACE.sm,
  // Between the rows of a list of boxes.
  rowGap: SPACE.sm,
  // Between a row's picture or icon and its text.
  iconGap: SPACE._2xl,
} as const;
export type SpacingRole = keyof typeof SPACING;

// Corners by role: `card` for white boxes and tiles; `cardFace` for the payment cards' faces
// and `cardThumbnail` for their small pictures in lists (the pictures are drawn square and
// rounded where they are shown); `control` for fields, buttons and chips; `panel` for the
// large sheets and panels; `small` for the little action buttons and segment controls;
// `full` for anything drawn as a circle.
export const RADII = {
  card: 10,
  cardFace: 16,
  cardThumbnail: 6,
  control: 10,
  panel: 20,
  small: 5,
  full: 999,
} as const;
export type Radius = keyof typeof RADII;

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

const regular = 'Mulish_400Regular';
const medium = 'Mulish_500Medium';
const semiBold = 'Mulish_600SemiBold';
const bold = 'Mulish_700Bold';

// The running-text and caption sizes, shared by every style of that size.
const TEXT_SIZE = { body: 16, caption: 12 } as const;

// The text styles the screens use beyond the headings, named for what they are. Like FONTS
// they carry no colour. Where no line height is given the platform's own one applies.
export const TYPE = {
  // Running text: descriptions, paragraphs, table labels.
  body: { fontFamily: regular, fontSize: TEXT_SIZE.body, lineHeight: 25.6 },
  // Body size on the platform's line height: messages and single lines.
  bodyLine: { fontFamily: regular, fontSize: TEXT_SIZE.body },
  bodyShort: { fontFamily: regular, fontSize: TEXT_SIZE.body, lineHeight: 19.2 },
  bodyLoose: { fontFamily: regular, fontSize: TEXT_SIZE.body, lineHeight: 27.2 },
  // The FAQ answers: 0.1 tighter than body, enough to lay their paragraphs out differently.
  answer: { fontFamily: regular, fontSize: TEXT_SIZE.body, lineHeight: 25.5 },
  link: { fontFamily: medium, fontSize: TEXT_SIZE.body, lineHeight: 25.6 },
  // Small lines under a title: card numbers, captions, secondary figures.
  caption: { fontFamily: regular, fontSize: TEXT_SIZE.caption, lineHeight: 19.2 },
  captionTight: { fontFamily: regular, fontSize: TEXT_SIZE.caption, lineHeight: 14.4 },
  // Caption size on the platform's line height: notes, dates, rates.
  note: { fontFamily: regular, fontSize: TEXT_SIZE.caption },
  noteMedium: { fontFamily: medium, fontSize: TEXT_SIZE.caption },
  noteStrong: { fontFamily: semiBold, fontSize: TEXT_SIZE.caption },
  noteStrongTall: { fontFamily: semiBold, fontSize: TEXT_SIZE.caption, lineHeight: 19.2 },
  // What is typed into a field.
  input: { fontFamily: regular, fontSize: 14 },
  field: { fontFamily: regular, fontSize: 14, lineHeight: 16 },
  option: { fontFamily: regular, fontSize: 14, lineHeight: 22.4 },
  buttonLabel: { fontFamily: semiBold, fontSize: 16 },
  smallButtonLabel: { fontFamily: semiBold, fontSize: 14 },
  status: { fontFamily: semiBold, fontSize: 14, lineHeight: 18.2 },
  tileLabel: { fontFamily: semiBold, fontSize: 10, lineHeight: 12 },
  tabLabel: { fontFamily: semiBold, fontSize: 10 },
  cardFaceMark: { fontFamily: semiBold, fontSize: 8 },
  // Amounts and figures.
  amount: { fontFamily: medium, fontSize: 28 },
  amountHero: { fontFamily: bold, fontSize: 28, lineHeight: 30.8 },
  amountResult: { fontFamily: bold, fontSize: 22 },
  amountTotal: { fontFamily: semiBold, fontSize: 32, lineHeight: 51.2 },
  cardFaceFigure: { fontFamily: bold, fontSize: 24 },
  figure: { fontFamily: regular, fontSize: 20 },
  // The current deposits' amounts are drawn in the platform's face.
  figureSystem: { fontSize: 20, lineHeight: 24 },
  rowTitle: { fontFamily: medium, fontSize: 16, lineHeight: 20.8 },
  keypadDigit: { fontFamily: regular, fontSize: 24 },
} as const satisfies Record<string, FontStyle>;

// Measured once at load: layouts that follow the window use these numbers for
// the life of the process, whatever the window does later.
const window = Dimensions.get('window');
export const SIZES = { width: window.width, height: window.height } as const;

export const theme = { COLORS, SIZES, FONTS } as const;
