import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/theme';
import type { ShownAheadProps } from './ShownAhead.types';
import { afterNextPaint } from '../web/afterNextPaint';

// A screen prepared out of sight is already rendered and laid out, only invisible. Pressing
// the way on to it shows it at once, in the press's own frame, and the navigation that puts it
// in front (a render of the whole stack, the address, the title, the focus) is carried out
// once that frame has been drawn.

// The prepared screen shown ahead, and the one it covers until its navigation is carried out.
let shown: { ahead: string; covered: string | undefined } | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
function show(next: typeof shown) {
  shown = next;
  listeners.forEach((listener) => listener());
}

// The prepared screens that have been drawn, which alone can be shown ahead.
const drawn = new Set<string>();

export function showAhead(
  key: string,
  covered: string | undefined,
  navigate: () => void,
  stillWanted: () => boolean,
) {
  if (!drawn.has(key)) return false;
  show({ ahead: key, covered });
  afterNextPaint(() => {
    if (!stillWanted()) return show(undefined);
    // The screen stays shown ahead until the navigation has put it in front (ShownAhead sees
    // it focused); a navigation that did not is given up a frame later.
    navigate();
    afterNextPaint(() => shown?.ahead === key && show(undefined));
  });
  return true;
}

// The frame of every screen of the stack in the browser: visible over its hidden stack entry
// while it is shown ahead of its navigation, hidden while it is covered by one shown ahead.
export function ShownAhead({ routeKey, focused, children }: ShownAheadProps) {
  const role = useSyncExternalStore(
    subscribe,
    () =>
      shown?.ahead === routeKey ? 'ahead' : shown?.covered === routeKey ? 'covered' : undefined,
    // Nothing is shown ahead in the page rendered at build time.
    () => undefined,
  );
  // A screen prepared out of sight is drawn in a transition, which React renders in slices
  // between frames rather than in one long task that would hold up a press. One brought to the
  // front before that is drawn at once.
  const [draw, setDraw] = useState(focused);
  if (focused && !draw) setDraw(true);
  useEffect(() => {
    if (!draw) startTransition(() => setDraw(true));
  }, [draw]);
  useLayoutEffect(() => {
    if (!draw) return;
    drawn.add(routeKey);
    return () => void drawn.delete(routeKey);
  }, [draw, routeKey]);

  useLayoutEffect(() => {
    if (focused && role === 'ahead') show(undefined);
  }, [focused, role]);

  // A prepared screen is hidden from assistive technology (`aria-hidden` on the stack's frame
  // round it) until it is in front. Shown ahead it can already be pressed and typed into, and a
  // focused field under `aria-hidden` is one the browser refuses to hide, and warns of: so the
  // frame is not hidden while its screen is shown ahead.
  const frame = useRef<View>(null);
  const focusedNow = useRef(focused);
  useLayoutEffect(() => {
    focusedNow.current = focused;
  });
  useLayoutEffect(() => {
    if (role !== 'ahead') return;
    const element = frame.current as unknown as HTMLElement | null;
    const hidden = element?.parentElement?.closest('[aria-hidden="true"]');
    hidden?.removeAttribute('aria-hidden');
    return () => {
      if (!focusedNow.current) hidden?.setAttribute('aria-hidden', 'true');
    };
  }, [role]);

  return (
    <View ref={frame} style={[styles.screen, role && styles[role]]}>
      {draw ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Over the screen it replaces, which stays where it is for that one frame, out of sight and
  // out of reach of the pointer and the keyboard.
  ahead: { visibility: 'visible', pointerEvents: 'auto', backgroundColor: COLORS.white },
  covered: { visibility: 'hidden' },
});
