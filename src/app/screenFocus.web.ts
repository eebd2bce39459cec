import { RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { announceArrivalNews } from '../components/arrivalNews';
import type { Arrival } from './screenFocus.types';
import { focusOnArrival } from '../web/focusOnArrival';
import { showWhole } from '../web/showWhole';
import { isWaiting, waitThere } from '../web/waitingPlace';

// react-native-web draws a view as one element and hands that element out as its ref.
const elementOf = (region: RefObject<View | null>) =>
  region.current as unknown as HTMLElement | null;

// The element that had the focus when each screen was left, by route key.
const openers = new Map<string, HTMLElement>();

// The focused control is kept as the place to come back to. It would also keep the focus while
// its screen is hidden under the next one, and a screen reader would go on reading the hidden
// screen until the focus reaches the new one's heading, so the focus moves out of it at once.
export function leaveScreen(routeKey: string | undefined) {
  const active = document.activeElement;
  // A second pass of the same navigation finds the focus already moved.
  if (!(active instanceof HTMLElement) || active === document.body || isWaiting()) return;
  if (routeKey) openers.set(routeKey, active);
  waitThere();
}

export function forgetScreen(routeKey: string) {
  openers.delete(routeKey);
}

// The focus follows the paint; then whatever the closing screen kept to be told is said, so the
// move does not cut it off.
export function reachScreen({ routeKey, region }: Arrival) {
  const opener = openers.get(routeKey);
  openers.delete(routeKey);
  // The browser's Back and Forward change the screen without a leave: the focus is still on the
  // screen now hidden, and waits like any other.
  const active = document.activeElement;
  const shown = elementOf(region);
  if (active instanceof HTMLElement && active !== document.body && !isWaiting()) {
    if (!shown?.contains(active)) waitThere();
  }
  return focusOnArrival(shown, opener, announceArrivalNews);
}

export function useFocusInView(region: RefObject<View | null>) {
  useEffect(() => {
    const element = elementOf(region);
    element?.addEventListener('focusin', showWhole);
    return () => element?.removeEventListener('focusin', showWhole);
  }, [region]);
}
