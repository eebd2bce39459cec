import { ReactNode, useEffect } from 'react';
import { GestureResponderEvent, Platform, StyleSheet, View } from 'react-native';

import { navigationRef } from './navigationRef';

// How long after a new screen appears a press may still be the second half of the double
// press that opened it: about the longest gap a system still counts as a double click.
export const PRESS_GUARD_MS = 500;
// How far from the press that opened the screen the second tap of a double tap lands, at
// most: a fingertip's width. A tap farther away is meant for the new screen.
export const PRESS_GUARD_SLOP = 40;

type Point = { x: number; y: number; at: number };

// The double press the guard holds back: a press that repeats the one that changed the
// screen, at its place, while the screen is new. Any other press goes through at once.
export function createPressRule(now = () => Date.now()) {
  let last: Point | undefined;
  let opener: Point | undefined;
  let changedAt = -Infinity;
  return {
    // A finger or a button went down at (x, y).
    pressStarted(x: number, y: number) {
      last = { x, y, at: now() };
    },
    screenChanged() {
      changedAt = now();
      // Only a press that was still under way opened the screen (not one from long ago
      // before the browser's back button, say).
      opener = last && changedAt - last.at < 2 * PRESS_GUARD_MS ? last : undefined;
    },
    // Whether a press is the second half of the double press: one the platform itself counts
    // as such (`repeated`: a double click's second click), or a finger's tap at `at` near
    // the one that opened the screen.
    holdsBack(at: { x: number; y: number } | undefined, repeated = false) {
      if (now() - changedAt >= PRESS_GUARD_MS) return false;
      if (repeated) return true;
      return (
        at !== undefined &&
        opener !== undefined &&
        Math.hypot(at.x - opener.x, at.y - opener.y) <= PRESS_GUARD_SLOP
      );
    },
  };
}

const rule = createPressRule();

// Holds presses back for a moment, for a page that replaces the content in place (an in-page
// form) the way a new screen does.
export function guardPresses() {
  rule.screenChanged();
}

// Tells the rule whenever another screen comes up. The state event is heard once the new
// screen has been rendered, before the browser or the phone hands the app its next touch.
// (A screen shown ahead of its navigation in the browser, and an in-place form, say so
// themselves through `guardPresses`.)
function useScreenChanges() {
  useEffect(() => {
    const current = () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    let shown = current();
    const unsubscribers = [
      navigationRef.addListener('ready', () => (shown = current())),
      navigationRef.addListener('state', () => {
        const now = current();
        if (now === shown) return;
        shown = now;
        rule.screenChanged();
      }),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);
}

// In the browser a press is a click. The second click of a double click says so (its
// `detail` counts the clicks); a finger's second tap is told by its place. A mouse's single
// click always goes through.
function useWebPressGuard() {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let touch = false;
    const started = (event: PointerEvent) => {
      touch = event.pointerType !== 'mouse';
      rule.pressStarted(event.clientX, event.clientY);
    };
    const swallow = (event: MouseEvent) => {
      const at = touch ? { x: event.clientX, y: event.clientY } : undefined;
      if (rule.holdsBack(at, event.detail > 1)) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    window.addEventListener('pointerdown', started, true);
    window.addEventListener('mousedown', swallow, true);
    window.addEventListener('click', swallow, true);
    return () => {
      window.removeEventListener('pointerdown', started, true);
      window.removeEventListener('mousedown', swallow, true);
      window.removeEventListener('click', swallow, true);
    };
  }, []);
}

// On a phone every touch passes the app's outermost view on its way in; one the rule holds
// back is claimed there, so no control under it hears of it. Nothing covers the screen.
function holdsBackTouch({ nativeEvent: { pageX, pageY } }: GestureResponderEvent) {
  const held = rule.holdsBack({ x: pageX, y: pageY });
  rule.pressStarted(pageX, pageY);
  return held;
}

// A press that opens a screen must not also act on that screen.
export function PressGuard({ children }: { children: ReactNode }) {
  useScreenChanges();
  useWebPressGuard();
  if (Platform.OS === 'web') return children;
  return (
    <View style={styles.area} onStartShouldSetResponderCapture={holdsBackTouch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
