import { ParamListBase, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  createContext,
  ReactNode,
  RefObject,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { announce, announceArrivalNews } from '../components/Announcer';
import { pressedControl } from '../components/Touchable';
import { afterNextPaint } from '../web/afterNextPaint';

// True for every screen shown after the first since the app started. The first one is what
// the user opened, read from its top like any page; every later one was moved to.
export const MovedToScreenContext = createContext<() => boolean>(() => true);

// A fresh answer for each app: false once, then true.
export function movedToScreen() {
  let first = true;
  return () => {
    const moved = !first;
    first = false;
    return moved;
  };
}

// The control each screen was left from, by route key, so coming back puts the user there
// again instead of at the top. In the browser it is the element that had the focus; on a phone,
// the touchable whose press left the screen.
type Opener = HTMLElement | RefObject<View | null>;
const openers = new Map<string, Opener>();

// Keeps the control the screen `routeKey` is being left from.
export function rememberFocus(routeKey: string | undefined) {
  if (!routeKey) return;
  if (Platform.OS !== 'web') {
    const control = pressedControl();
    if (control) openers.set(routeKey, control);
    return;
  }
  const active = document.activeElement as HTMLElement | null;
  // A second pass of the same navigation finds the focus already let go.
  if (active && active !== document.body) openers.set(routeKey, active);
}

type Props = {
  // What the screen is called, announced on iOS and Android when it is moved to.
  title: string | undefined;
  children: ReactNode;
};

// The frame that makes a screen the page's main region, and that takes the screen reader to
// the screen each time the user moves to it: back to the control the screen was left from
// where it is still there, else on the web to its heading, and on iOS and Android its title
// is announced.
export function MainRegion({ title, children }: Props) {
  const focused = useIsFocused();
  const { key } = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const movedTo = useContext(MovedToScreenContext);
  const region = useRef<View>(null);

  // The home area's title follows its tab, but switching tabs leaves the focus on the tab bar:
  // only arriving at the screen moves it.
  const arrived = useEffectEvent(() => {
    if (!movedTo()) return;
    const opener = openers.get(key);
    openers.delete(key);
    if (Platform.OS === 'web') {
      announceArrivalNews();
      return focusOnArrival(
        region.current as unknown as HTMLElement | null,
        opener && !('current' in opener) ? opener : undefined,
      );
    }
    const control = opener && 'current' in opener ? opener : undefined;
    const reach = () => {
      if (control?.current) AccessibilityInfo.sendAccessibilityEvent(control.current, 'focus');
      else if (title) announce(title);
      announceArrivalNews();
    };
    if (!control?.current) return reach();
    // The platform moves its screen reader onto the screen once the transition has ended, and
    // would undo a move made before.
    const stop = navigation.addListener('transitionEnd', ({ data }) => {
      if (data.closing) return;
      stop();
      reach();
    });
    return stop;
  });

  useEffect(() => {
    if (focused) return arrived();
  }, [focused]);

  useEffect(() => () => void openers.delete(key), [key]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = region.current as unknown as HTMLElement | null;
    element?.addEventListener('focusin', showFocused);
    return () => element?.removeEventListener('focusin', showFocused);
  }, []);

  return (
    <View ref={region} role="main" style={styles.region}>
      {children}
    </View>
  );
}

// The browser scrolls a focused element into view only roughly, and not at all when the focus
// was moved with `preventScroll` (the arrow keys in a group): a control that takes the focus
// in a sideways list would stay mostly outside it. So, once the browser's own scrolling for the
// focus is done (it would cut a smooth scroll short), each list around the control scrolls just
// enough to show it whole, or its start where it is wider than the list.
function showFocused(event: FocusEvent) {
  const target = event.target as HTMLElement;
  requestAnimationFrame(() => {
    if (document.activeElement !== target) return;
    const box = target.getBoundingClientRect();
    let { left, right } = box;
    for (let list = target.parentElement; list; list = list.parentElement) {
      if (list.scrollWidth <= list.clientWidth + 1) continue;
      const overflow = getComputedStyle(list).overflowX;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      const view = list.getBoundingClientRect();
      const shift =
        left < view.left || right - left > view.width
          ? left - view.left
          : Math.max(0, right - view.right);
      if (shift === 0) continue;
      const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
      // A scroll view's node carries React Native's own `scrollTo`, which takes other options.
      const scrollTo: (this: Element, options: ScrollToOptions) => void =
        Element.prototype.scrollTo;
      scrollTo.call(list, {
        left: list.scrollLeft + shift,
        behavior: still ? 'instant' : 'smooth',
      });
      left -= shift;
      right -= shift;
    }
  });
}

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
// About a second: long enough for a screen whose code is still arriving.
const MAX_FRAMES = 60;

// Moves the focus to the control the screen was left from if it is still shown, else to the
// region's first heading, or to the region itself if it has none, once the region is shown (a
// screen prepared out of sight is revealed a frame later). Each try waits for the next frame
// to be drawn, so the new screen paints first and the focus follows. Returns a cancel for a
// screen left before that.
function focusOnArrival(region: HTMLElement | null, opener: HTMLElement | undefined) {
  if (!region) return;
  let frame = 0;
  let cancel = () => {};
  const attempt = () => {
    const heading = region.querySelector<HTMLElement>(HEADING);
    // A screen prepared ahead is laid out, only made invisible.
    const visible = region.checkVisibility
      ? region.checkVisibility({ visibilityProperty: true })
      : region.getClientRects().length > 0;
    if ((!heading || !visible) && frame++ < MAX_FRAMES) {
      cancel = afterNextPaint(attempt);
      return;
    }
    if (!visible) return;
    if (opener?.isConnected && opener.checkVisibility?.({ visibilityProperty: true })) {
      opener.focus({ preventScroll: true });
      opener.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
      return;
    }
    const target = heading ?? region;
    if (!target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
      // Not a control: the focus is only there to be read from, so it draws no ring.
      target.style.outline = 'none';
    }
    target.focus({ preventScroll: true });
  };
  cancel = afterNextPaint(attempt);
  return () => cancel();
}

const styles = StyleSheet.create({
  region: { flex: 1 },
});
