export type WindowSize = { width: number; height: number };

// The app is drawn for phones. A window wider than a large phone shows it in a column as wide
// as a large phone and as high as the window.
export const COLUMN_WIDTH = 430;
// The phone width the design is drawn at: narrower phones scale a few sizes down from it.
export const DESIGN_WIDTH = 375;
// The widest window laid out as a phone: a wider one shows the column.
export const WIDEST_PHONE = 500;
// Below this height (a page zoomed far in: 256 high at 400 %) bars that stay put shrink or
// scroll with the page, so that most of the window is left to the content.
export const SHORT_WINDOW = 450;

// How much a size drawn for the design's phone shrinks on a narrower one (1 from its width up).
export function narrowing(width: number) {
  return Math.min(1, width / DESIGN_WIDTH);
}

// The size the app is laid out in: the column on a wide window, the whole window otherwise.
export function appSize(window: WindowSize): WindowSize {
  return window.width > WIDEST_PHONE
    ? { width: COLUMN_WIDTH, height: window.height }
    : { width: window.width, height: window.height };
}
