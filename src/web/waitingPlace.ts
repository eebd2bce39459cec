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

export function waitingPlace() {
  if (!place?.isConnected) {
    place = document.createElement('div');
    place.tabIndex = -1;
    // Not a control: nothing is drawn for the focus.
    place.style.outline = 'none';
    document.body.prepend(place);
  }
  return place;
}

export const isWaiting = () => !!place && document.activeElement === place;
