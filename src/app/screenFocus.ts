import type { RefObject } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { announce } from '../components/Announcer';
import { announceArrivalNews } from '../components/arrivalNews';
import { pressedControl } from '../components/Touchable';
import type { Arrival, ScreenFocus } from './screenFocus.types';

// The touchable whose press left each screen, by route key.
const openers = new Map<string, RefObject<View | null>>();

export function leaveScreen(routeKey: string | undefined) {
  const control = pressedControl();
  if (routeKey && control) openers.set(routeKey, control);
}

export function forgetScreen(routeKey: string) {
  openers.delete(routeKey);
}

// Back on the control the screen was left from, else its title is said; then whatever the
// closing screen kept to be told.
export function reachScreen({ routeKey, title, navigation }: Arrival) {
  const control = openers.get(routeKey);
  openers.delete(routeKey);
  const reach = () => {
    if (control?.current) AccessibilityInfo.sendAccessibilityEvent(control.current, 'focus');
    else if (title) announce(title);
    announceArrivalNews();
  };
  if (!control?.current) {
    reach();
    return undefined;
  }
  // The platform moves its screen reader onto the screen once the transition has ended, and
  // would undo a move made before.
  const stop = navigation.addListener('transitionEnd', ({ data }) => {
    if (data.closing) return;
    stop();
    reach();
  });
  return stop;
}

// A phone's screen reader scrolls the control it moves to into view itself.
export const useFocusInView: ScreenFocus['useFocusInView'] = () => {};
