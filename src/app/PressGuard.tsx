import { ReactNode, useEffect, useState } from 'react';

import { GuardedArea } from './GuardedArea';
import { GuardPressesContext } from '../navigation/guardPresses';
import { navigationRef } from '../navigation/navigationRef';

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

// Tells the rule whenever another screen comes up. The state event is heard once the new
// screen has been rendered, before the browser or the phone hands the app its next touch.
// (A screen shown ahead of its navigation in the browser, and an in-place form, say so
// themselves through `GuardPressesContext`.)
function useScreenChanges(rule: ReturnType<typeof createPressRule>) {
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
  }, [rule]);
}

// A press that opens a screen must not also act on that screen. Each mounted app has its own
// rule, so nothing of one app's presses reaches another.
export function PressGuard({ children }: { children: ReactNode }) {
  const [rule] = useState(createPressRule);
  useScreenChanges(rule);
  return (
    <GuardPressesContext value={rule.screenChanged}>
      <GuardedArea rule={rule}>{children}</GuardedArea>
    </GuardPressesContext>
  );
}
