// Where the focus waits while what held it goes away (a screen being left, a sheet closing):
// an empty element of its own, first in the page, outside every screen. Let go to the page
// itself, the focus would leave a screen reader on what is removed; Orca then settles, without
// a word, on the first text after it, and says nothing when that text (a new screen's heading)
// or a control is given the focus soon after.
let place: HTMLElement | undefined;

// How long the focus waits there before it moves on: a screen reader takes in the removal and
// the move to the waiting place first (Orca takes tens of milliseconds over a screen's change),
// so the next move is news.
export const SETTLE_MS = 200;

// How many times the focus has been sent to wait: a move planned for after one wait is
// dropped once another has begun.
let waits = 0;

// Sends the focus to the waiting place; returns whether no other wait has begun since.
export function waitThere() {
  if (!place?.isConnected) {
    place = document.createElement('div');
    place.tabIndex = -1;
    // Not a control: nothing is drawn for the focus.
    place.style.outline = 'none';
    document.body.prepend(place);
  }
  place.focus({ preventScroll: true });
  const wait = ++waits;
  return () => wait === waits;
}

// Whether no other wait has begun since this was called.
export function sameWait() {
  const wait = waits;
  return () => wait === waits;
}

export const isWaiting = () => !!place && document.activeElement === place;

// Whether the focus is free to be moved: in the waiting place, let go to the page, or left on
// a screen that is no longer shown (the browser's Back and Forward change the screen without
// the focus being sent to wait). On anything shown, the user has put it there.
export function focusIsFree() {
  const active = document.activeElement;
  if (isWaiting() || !(active instanceof HTMLElement) || active === document.body) return true;
  return active.checkVisibility
    ? !active.checkVisibility({ visibilityProperty: true })
    : active.getClientRects().length === 0;
}
