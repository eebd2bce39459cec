import type { ReturnFocusModule } from './returnFocus.types';
import { SETTLE_MS, waitingPlace } from '../web/waitingPlace';

// The browser's modal hands the focus back to its opener as it removes the focused control,
// and Orca says nothing of that move: the focus goes by the waiting place instead, and on to
// the control once the removal has been taken in.
export const returnFocus: ReturnFocusModule['returnFocus'] = (control) => {
  const element = control.current as unknown as HTMLElement | null;
  if (!element) return;
  setTimeout(() => {
    if (!element.isConnected) return;
    waitingPlace().focus({ preventScroll: true });
    setTimeout(() => element.isConnected && element.focus({ preventScroll: true }), SETTLE_MS);
  }, 0);
};
