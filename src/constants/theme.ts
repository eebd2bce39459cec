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
  // The shade over the card face's photo, lighter under the brand marks and the number, and
  // dark enough under the small captions and figures for any photo.
  cardFaceShadeTop: 'rgba(27, 29, 77, 0.65)',
  cardFaceShadeFoot: 'rgba(27, 29, 77, 0.94)',
  // The dimmer over the page while the page-load error's panel is up.
  scrim: 'rgba(27, 29, 77, 0.5)',
  // A desktop window's backdrop around the app's column, and the shadow that lifts the column
  // off it.
  desktopBackdrop: '#CED6E1',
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

const regular = 'Mulish_400Regular';
const medium = 'Mulish_500Medium';
const semiBold = 'Mulish_600SemiBold';
const bold = 'Mulish_700Bold';

// The text sizes beyond the headings. Every style of a size takes it from here.
const TEXT_SIZE = {
  cardMark: 8,
  label: 10,
  caption: 12,
  small: 14,
  body: 16,
  figure: 20,
  result: 22,
  display: 24,
  amount: 28,
  total: 32,
} as const;

// Line heights as a share of the text size, so that a style's lines follow its size.
const LEADING = { hero: 1.1, tight: 1.2, snug: 1.3, relaxed: 1.6, loose: 1.7 } as const;

// The line height of `size` at a step of the leading scale, kept to a tenth as the design
// writes it.
const lineHeight = (size: number, leading: number) => Math.round(size * leading * 10) / 10;

// A style of `size`, on the platform's line height or on a step of the leading scale.
function text<F extends string>(fontFamily: F, size: number): { fontFamily: F; fontSize: number };
function text<F extends string>(
  fontFamily: F,
  size: number,
  leading: number,
): { fontFamily: F; fontSize: number; lineHeight: number };
function text(fontFamily: string, size: number, leading?: number) {
  if (leading === undefined) return { fontFamily, fontSize: size };
  return { fontFamily, fontSize: size, lineHeight: lineHeight(size, leading) };
}

// Type styles carry no colour: whoever uses one sets the colour on top.
export const FONTS = {
  // The title's lines are drawn apart as the design writes them, off the leading scale.
  H1: { ...text(bold, 44), lineHeight: 57.6 },
  H2: text(bold, 36, LEADING.tight),
  H3: text(bold, 28, LEADING.tight),
  H4: text(medium, 20, LEADING.tight),
  H5: text(semiBold, 16, LEADING.snug),
  H6: text(semiBold, 14, LEADING.relaxed),
  Mulish_400Regular: { fontFamily: regular },
  Mulish_500Medium: { fontFamily: medium },
  Mulish_600SemiBold: { fontFamily: semiBold },
  Mulish_700Bold: { fontFamily: bold },
} as const satisfies Record<string, FontStyle>;

// The text styles the screens use beyond the headings, named for what they are: one for each
// face, size and line height the design draws (a test holds them apart). Like FONTS they carry
// no colour. Where no leading is given the platform's own line height applies.
export const TYPE = {
  // Running text: descriptions, paragraphs, table labels.
  body: text(regular, TEXT_SIZE.body, LEADING.relaxed),
  // Body size on the platform's line height: messages and single lines.
  bodyLine: text(regular, TEXT_SIZE.body),
  bodyShort: text(regular, TEXT_SIZE.body, LEADING.tight),
  bodyLoose: text(regular, TEXT_SIZE.body, LEADING.loose),
  // The FAQ answers are drawn a tenth tighter than body, which lays their paragraphs out
  // differently; the one line height off the scale.
  answer: { ...text(regular, TEXT_SIZE.body), lineHeight: 25.5 },
  link: text(medium, TEXT_SIZE.body, LEADING.relaxed),
  // Small lines under a title: card numbers, captions, secondary figures.
  caption: text(regular, TEXT_SIZE.caption, LEADING.relaxed),
  captionTight: text(regular, TEXT_SIZE.caption, LEADING.tight),
  // Caption size on the platform's line height: notes, dates, rates.
  note: text(regular, TEXT_SIZE.caption),
  noteMedium: text(medium, TEXT_SIZE.caption),
  noteStrong: text(semiBold, TEXT_SIZE.caption),
  noteStrongTall: text(semiBold, TEXT_SIZE.caption, LEADING.relaxed),
  // What is typed into a field; a field of one line is as tall as its text's size allows.
  input: text(regular, TEXT_SIZE.small),
  field: { ...text(regular, TEXT_SIZE.small), lineHeight: 16 },
  option: text(regular, TEXT_SIZE.small, LEADING.relaxed),
  buttonLabel: text(semiBold, TEXT_SIZE.body),
  smallButtonLabel: text(semiBold, TEXT_SIZE.small),
  status: text(semiBold, TEXT_SIZE.small, LEADING.snug),
  tileLabel: text(semiBold, TEXT_SIZE.label, LEADING.tight),
  tabLabel: text(semiBold, TEXT_SIZE.label),
  cardFaceMark: text(semiBold, TEXT_SIZE.cardMark),
  // Amounts and figures.
  amount: text(medium, TEXT_SIZE.amount),
  amountHero: text(bold, TEXT_SIZE.amount, LEADING.hero),
  amountResult: text(bold, TEXT_SIZE.result),
  amountTotal: text(semiBold, TEXT_SIZE.total, LEADING.relaxed),
  cardFaceFigure: text(bold, TEXT_SIZE.display),
  figure: text(regular, TEXT_SIZE.figure),
  // The current deposits' amounts are drawn in the platform's face.
  figureSystem: {
    fontSize: TEXT_SIZE.figure,
    lineHeight: lineHeight(TEXT_SIZE.figure, LEADING.tight),
  },
  rowTitle: text(medium, TEXT_SIZE.body, LEADING.snug),
  keypadDigit: text(regular, TEXT_SIZE.display),
} as const satisfies Record<string, FontStyle>;

// The window's size when the app started, as the theme's one record of it; it never changes
// after. Layouts follow the app's current size with `useAppSize` instead.
const window = Dimensions.get('window');
export const SIZES = { width: window.width, height: window.height } as const;

export const theme = { COLORS, SIZES, FONTS } as const;
