import { afterNextPaint } from '../web/afterNextPaint';
import { isWaiting, SETTLE_MS, waitThere } from '../web/waitingPlace';
import type { ReturnFocusModule } from './returnFocus.types';

// At most this many frames for the modal to hand the focus back.
const MAX_FRAMES = 30;

// The browser's modal hands the focus back to its opener as it removes the focused control,
// and Orca says nothing of that move. Once the modal has done so, the focus goes by the waiting
// place and back to the control, a move Orca reads.
export const returnFocus: ReturnFocusModule['returnFocus'] = (control) => {
  const element = control.current as unknown as HTMLElement | null;
  if (!element) return;
  let frame = 0;
  const attempt = () => {
    if (!element.isConnected) return;
    if (document.activeElement !== element) {
      if (frame++ < MAX_FRAMES) afterNextPaint(attempt);
      return;
    }
    const stillOurs = waitThere();
    setTimeout(() => {
      if (stillOurs() && isWaiting()) element.focus({ preventScroll: true });
    }, SETTLE_MS);
  };
  afterNextPaint(attempt);
};
