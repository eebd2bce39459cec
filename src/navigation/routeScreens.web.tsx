import { ComponentType, createElement, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../components/Button';
import { COLORS, FONTS, RADII, SPACING, TINTS, TYPE } from '../constants';
import { Onboarding } from '../screens/Onboarding';
import { afterNextPaint } from './afterNextPaint';
import { linking } from './linking';
import type * as LaterRoutesModule from './laterRoutes';
import { ROUTE_NAMES, RouteName } from './routes';

// The browser downloads the carousel's code with the page and every other screen in one
// chunk fetched right after the carousel is up. A navigation that arrives before the chunk
// waits on the current screen, so the next screen always paints whole, never as a blank page.

let later: typeof LaterRoutesModule | undefined;
let loading: Promise<void> | undefined;
// What to do once the chunk is here (the navigation that had to wait), and the message shown
// while a failed download waits for the user to try again.
let waiting: (() => void) | undefined;
let failure: { retry: () => void; cancel?: () => void } | undefined;

const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const changed = () => listeners.forEach((listener) => listener());

function loadRoutes() {
  loading ??= import('./laterRoutes').then(
    (module) => {
      later = module;
      changed();
      warmUp(module.WARM_UP);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The carousel ships with the page; every other route's code is in the chunk.
const inChunk = (name: string): name is LaterRoutesModule.LaterRoute => name !== 'Onboarding';

export const routeLoaded = (name: string) => !inChunk(name) || later !== undefined;

// Runs `run` (a navigation that had to wait) once the chunk is here. A failed download shows
// a message with a way to try again, and, where there is a screen to stay on, to cancel.
export function whenRoutesLoaded(run?: () => void, cancellable = true) {
  if (run) waiting = run;
  loadRoutes().then(
    () => {
      const next = waiting;
      waiting = undefined;
      next?.();
    },
    () => {
      failure = {
        retry: () => {
          failure = undefined;
          changed();
          whenRoutesLoaded(undefined, cancellable);
        },
        cancel: cancellable
          ? () => {
              failure = undefined;
              waiting = undefined;
              changed();
            }
          : undefined,
      };
      changed();
    },
  );
}

// Runs the chunk's screens one per quiet moment, so none of them waits for its first press.
function warmUp(steps: (() => void)[]) {
  const [step, ...rest] = steps;
  if (!step) return;
  requestIdleCallback(() => {
    step();
    warmUp(rest);
  });
}

// Runs `run` once the chunk is here; nothing if it never arrives. With a route, the route's
// code runs first, in a quiet moment of its own, so that `run` (rendering that screen out of
// sight) does not run it as well in one long task.
export function afterRoutesLoaded(run: () => void, route?: RouteName) {
  loadRoutes().then(
    () => {
      if (!route || !inChunk(route)) return run();
      requestIdleCallback(
        () => {
          later?.laterScreen(route);
          run();
        },
        { timeout: 1000 },
      );
    },
    () => {},
  );
}

// Runs `run` once the frame being prepared has been painted and the browser has a moment to
// spare, so background work never delays what a press is about to show.
export function whenIdleAfterPaint(run: () => void) {
  afterNextPaint(() => requestIdleCallback(run, { timeout: 1000 }));
}

// Called once the first screen is up: the download starts after the browser has painted it.
// A failure here stays quiet; the press or page that needs the chunk tries again and says so.
export function prefetchRoutes() {
  whenIdleAfterPaint(() => loadRoutes().catch(() => {}));
}

// The route the page was opened at, read once: later address changes come from navigating.
const OPENED_ROUTE = (() => {
  const path = window.location.pathname.replace(/^\/+/, '');
  const state = linking.getStateFromPath?.(path, linking.config);
  return state?.routes[state.routes.length - 1]?.name ?? 'Onboarding';
})();

// True once the route's code is here; until then it is asked for (and a failure shown).
function useRouteReady(name: string) {
  const ready = useSyncExternalStore(subscribe, () => routeLoaded(name));
  useEffect(() => {
    if (!ready) whenRoutesLoaded(undefined, false);
  }, [ready]);
  return ready;
}

// True once the route the page was opened at can paint: at once for the carousel, after the
// chunk has arrived for any other address.
export const useFirstRouteReady = () => useRouteReady(OPENED_ROUTE);

function laterRoute(name: LaterRoutesModule.LaterRoute) {
  function LaterRoute(props: object) {
    const ready = useRouteReady(name);
    if (!ready || !later) return <Text style={styles.loading}>Loading...</Text>;
    // The module's own component, the same on every render.
    return createElement(later.laterScreen(name), props);
  }
  LaterRoute.displayName = name;
  return LaterRoute;
}

export const ROUTE_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, inChunk(name) ? laterRoute(name) : Onboarding]),
) as Record<RouteName, ComponentType<any>>;

// The message for a download that failed, over whatever is on screen.
export function RouteLoadError() {
  const shown = useSyncExternalStore(subscribe, () => failure);
  if (!shown) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert">
      <View style={styles.panel}>
        <Text style={styles.title}>This page could not be loaded</Text>
        <Text style={styles.text}>Check your connection and try again.</Text>
        <Button title="Try again" onPress={shown.retry} />
        {shown.cancel && (
          <TouchableOpacity accessibilityRole="button" onPress={shown.cancel} style={styles.cancel}>
            <Text style={styles.cancelLabel}>Cancel</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 8 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: TINTS.photoShade,
    justifyContent: 'center',
    padding: SPACING.side,
  },
  panel: { backgroundColor: COLORS.white, borderRadius: RADII.card, padding: SPACING.side },
  title: { ...FONTS.H4, color: COLORS.mainDark, textAlign: 'center', marginBottom: 10 },
  text: { ...TYPE.body, color: COLORS.bodyTextColor, textAlign: 'center', marginBottom: 20 },
  cancel: { alignSelf: 'center', marginTop: 16, padding: 4 },
  cancelLabel: { ...TYPE.buttonLabel, color: COLORS.linkColor },
});
