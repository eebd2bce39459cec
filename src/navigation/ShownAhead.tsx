import { ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from './afterNextPaint';
import { guardPresses } from './PressGuard';

// A screen prepared out of sight is already rendered and laid out, only invisible. Pressing
// the way on to it shows it at once, in the press's own frame, and the navigation that puts it
// in front (a render of the whole stack, the address, the title, the focus) is carried out
// once that frame has been drawn.

let shown: string | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
function show(key: string | undefined) {
  shown = key;
  listeners.forEach((listener) => listener());
}

// Shows the screen of the prepared route `key` now and runs `navigate` after the next paint,
// unless `stillWanted` says the app has moved on meanwhile (the browser's back button).
export function showAhead(key: string, navigate: () => void, stillWanted: () => boolean) {
  show(key);
  // The screen has changed for the user: the second click of a double click must not land on it.
  guardPresses();
  afterNextPaint(() => {
    if (stillWanted()) navigate();
    show(undefined);
  });
}

type Props = {
  // The key of the route the screen belongs to.
  routeKey: string;
  children: ReactNode;
};

// The frame of every screen of the stack in the browser: visible over its hidden stack entry
// while it is shown ahead of its navigation.
export function ShownAhead({ routeKey, children }: Props) {
  const ahead = useSyncExternalStore(subscribe, () => shown === routeKey);
  return <View style={[styles.screen, ahead && styles.ahead]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Over the screen it replaces, which stays where it is for that one frame.
  ahead: { visibility: 'visible', pointerEvents: 'auto', backgroundColor: 'white' },
});
