import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { navigationRef } from './navigationRef';

// How long after a new screen appears a press may still be the second half of the double
// press that opened it: about the longest gap a system still counts as a double click.
export const PRESS_GUARD_MS = 500;

const listeners = new Set<() => void>();

// Holds presses back for a moment, for a page that replaces the content in place (an in-page
// form) the way a new screen does.
export function guardPresses() {
  listeners.forEach((listener) => listener());
}

// Calls `changed` whenever another screen comes up.
function useScreenChange(changed: () => void) {
  useEffect(() => {
    let last = -Infinity;
    const guard = () => {
      last = Date.now();
      changed();
    };
    const current = () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    let shown = current();
    listeners.add(guard);
    const unsubscribers = [
      navigationRef.addListener('ready', () => (shown = current())),
      // Heard as the action is carried out, so the guard is up with the new screen's first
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
  }, [changed]);
}

let screenChangedAt = -Infinity;
function markScreenChange() {
  screenChangedAt = Date.now();
}

// In the browser a press is a click, and a double click's second click says so (its `detail`
// counts the clicks): that one is dropped while the screen is new, and so is a tap of a finger
// right after the screen came up. A single click always goes through.
function WebPressGuard() {
  useScreenChange(markScreenChange);
  useEffect(() => {
    let touch = false;
    const pointer = (event: PointerEvent) => (touch = event.pointerType === 'touch');
    const swallow = (event: MouseEvent) => {
      const doubled = event.detail > 1 || touch;
      if (doubled && Date.now() - screenChangedAt < PRESS_GUARD_MS) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    window.addEventListener('pointerdown', pointer, true);
    window.addEventListener('mousedown', swallow, true);
    window.addEventListener('click', swallow, true);
    return () => {
      window.removeEventListener('pointerdown', pointer, true);
      window.removeEventListener('mousedown', swallow, true);
      window.removeEventListener('click', swallow, true);
    };
  }, []);
  return null;
}

// On a phone a touch that follows quickly lands on a cover over the new screen instead of on
// whatever control is under it.
function CoverGuard() {
  const [since, setSince] = useState<number>();
  useScreenChange(useCallback(() => setSince(Date.now()), []));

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

// A press that opens a screen must not also act on that screen.
export function PressGuard() {
  return Platform.OS === 'web' ? <WebPressGuard /> : <CoverGuard />;
}
