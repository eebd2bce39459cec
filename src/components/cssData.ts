import { Platform } from 'react-native';

// The `data-*` attributes the page's own stylesheet (public/index.html) keys on, where no ARIA
// role tells an element apart: the high-contrast looks and the focus mark.
export type Look =
  // A chip of a single-choice row.
  | 'chip'
  // A card tile of a list or picker.
  | 'tile'
  // The ring of a radio choice.
  | 'radio-mark'
  // One dot of a page-dots row.
  | 'dot'
  // The gradient of a main button or a segment.
  | 'gradient'
  // The box around an input, which shows the input's focus.
  | 'field'
  // A quick action's coloured disc.
  | 'quick-icon'
  // A row that scrolls sideways, which cuts off what lies outside its items.
  | 'sideways'
  // A sheet's backdrop, as large as the window, which closes the sheet.
  | 'backdrop'
  // The box a scroll area fills, which draws the area's focus mark over it.
  | 'frame'
  // The window around the app's frame, and the frame (a column on a wide window).
  | 'app-window'
  | 'app-frame';

type CssData = { look?: Look; current?: boolean; lit?: boolean; focus?: 'drawn' };

// react-native-web writes a View's `dataSet` as `data-*` attributes; React Native's types do
// not list the prop, and a phone has no stylesheet to read it, so there it adds nothing.
export function cssData(attributes: CssData): object {
  if (Platform.OS !== 'web') return {};
  const dataSet: Record<string, string> = {};
  for (const [key, value] of Object.entries(attributes)) dataSet[key] = String(value);
  return { dataSet };
}
