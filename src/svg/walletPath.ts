import { circlePath } from './shapes';

// The wallet of the Loans tab, drawn on a 24 x 24 grid and shared with the
// smaller copy on the Loans screen. One even-odd path: the wallet frame is
// notched around the coin rather than overlapping it, so the percent sign
// stays clean.
export const WALLET_SIZE = 24;
export const WALLET_PATH =
  // frame with the clasp tab, notched around the coin
  'M2 13.53V9a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-8.63A6 6 0 0 0 12.16 19.5h7.59a.75.75 0 0 0 .75-.75V16.5h-4A1.5 1.5 0 0 1 15 15v-2a1.5 1.5 0 0 1 1.5-1.5h4V9.25a.75.75 0 0 0-.75-.75H4.25a.75.75 0 0 0-.75.75v3.05A6 6 0 0 0 2 13.53z' +
  // rivet on the tab
  circlePath(17.75, 14, 1) +
  // cards showing above the top edge
  'M4.5 7V5A1.5 1.5 0 0 1 6 3.5h12A1.5 1.5 0 0 1 19.5 5v2zM6 7h12V5.25H6z' +
  'M6.5 3.5V2.75a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v.75z' +
  // coin with a percent sign
  circlePath(6.5, 17.5, 5) +
  circlePath(4.9, 15.9, 0.9) +
  circlePath(8.1, 19.1, 0.9) +
  'M4.95 20.18l3.8-4.8-.7-.56-3.8 4.8z';
