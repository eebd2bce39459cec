import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from './navigationRef';

// How long after a new screen appears a press is taken for the second half of the double
// press that opened it: about the longest gap a system still counts as a double click.
export const PRESS_GUARD_MS = 500;

const listeners = new Set<() => void>();

// Holds presses back for a moment, for a page that replaces the content in place (an in-page
// form) the way a new screen does.
export function guardPresses() {
  listeners.forEach((listener) => listener());
}

// A press that opens a screen must not also act on that screen: a second press that follows
// quickly lands on a cover over the new screen instead of on whatever control is under it.
export function PressGuard() {
  const [since, setSince] = useState<number>();

  useEffect(() => {
    let last = -Infinity;
    const guard = () => {
      last = Date.now();
      setSince(last);
    };
    const current = () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    let shown = current();
    listeners.add(guard);
    const unsubscribers = [
      navigationRef.addListener('ready', () => (shown = current())),
      // Heard as the action is carried out, so the cover comes with the new screen's first
      // paint rather than an effect later, when the second press may already be in.
      navigationRef.addListener('__unsafe_action__', ({ data }) => {
        if (!data.noop && data.action.type !== 'PRELOAD') guard();
      }),
      // A change that no action announced (the browser's back button).
      navigationRef.addListener('state', () => {
        const now = current();
        if (now === shown) return;
        shown = now;
        if (Date.now() - last > PRESS_GUARD_MS) guard();
      }),
    ];
    return () => {
      listeners.delete(guard);
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  useEffect(() => {
    if (since === undefined) return;
    const timer = setTimeout(() => setSince(undefined), PRESS_GUARD_MS);
    return () => clearTimeout(timer);
  }, [since]);

  if (since === undefined) return null;
  return (
    <View
      testID="press-guard"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
    />
  );
}
