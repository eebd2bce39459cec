import { afterNextPaint } from './afterNextPaint';
import { focusIsFree, isWaiting, sameWait, SETTLE_MS } from './waitingPlace';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
// About a second: long enough for a screen whose code is still arriving.
const MAX_FRAMES = 60;

// Moves the focus to the control the screen was left from if it is still shown, else to the
// region's first heading, or to the region itself if it has none, once the region is shown (a
// screen prepared out of sight is revealed a frame later). Each try waits for the next frame
// to be drawn, so the new screen paints first and the focus follows; a focus still in its
// waiting place between screens stays there a moment longer (SETTLE_MS). `then` runs once the
// focus is placed (or left where the user put it). Returns a cancel for a screen left before
// that.
export function focusOnArrival(
  region: HTMLElement | null,
  opener: HTMLElement | undefined,
  then: () => void = () => {},
) {
  if (!region) {
    then();
    return undefined;
  }
  let frame = 0;
  let settled = false;
  // The screen may be left again while the focus waits: that move is dropped.
  const stillOurs = sameWait();
  let cancel = () => {};
  // Puts the focus in place; false while it must wait for another try.
  const place = () => {
    const heading = region.querySelector<HTMLElement>(HEADING);
    // A screen prepared ahead is laid out, only made invisible.
    const visible = region.checkVisibility
      ? region.checkVisibility({ visibilityProperty: true })
      : region.getClientRects().length > 0;
    if ((!heading || !visible) && frame++ < MAX_FRAMES) {
      cancel = afterNextPaint(attempt);
      return false;
    }
    if (!visible) return true;
    if (isWaiting() && !settled) {
      settled = true;
      const timer = setTimeout(attempt, SETTLE_MS);
      cancel = () => clearTimeout(timer);
      return false;
    }
    // Left again meanwhile, or the user has put the focus somewhere: it stays there.
    if (!stillOurs() || !focusIsFree()) return true;
    if (opener?.isConnected && opener.checkVisibility?.({ visibilityProperty: true })) {
      opener.focus({ preventScroll: true });
      opener.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
      return true;
    }
    const target = heading ?? region;
    if (!target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
      // Not a control: the focus is only there to be read from, so it draws no ring.
      target.style.outline = 'none';
    }
    target.focus({ preventScroll: true });
    return true;
  };
  const attempt = () => {
    if (place()) then();
  };
  cancel = afterNextPaint(attempt);
  return () => cancel();
}
