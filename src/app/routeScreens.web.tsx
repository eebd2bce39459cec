import { ComponentType, createElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SPACE } from '../constants/theme';
import { Onboarding } from '../screens/Onboarding';
import { laterChunk, whenIdleAfterPaint } from '../web/laterChunk';
import { takeOverPage } from '../web/prerendered';
import type * as LaterRoutesModule from './laterRoutes';
import { LoadError } from './LoadError';
import { linking } from '../navigation/linking';
import { ROUTE_NAMES, RouteName } from '../navigation/routes';
import type { RouteScreens } from './routeScreens.types';

// The browser downloads the carousel's code with the page and every other screen in one
// chunk fetched right after the carousel is up. A navigation that arrives before the chunk
// waits on the current screen, so the next screen always paints whole, never as a blank page.
const chunk = laterChunk(
  () => import('./laterRoutes'),
  (module) => module.WARM_UP,
);

// The carousel ships with the page; every other route's code is in the chunk.
const inChunk = (name: string): name is LaterRoutesModule.LaterRoute => name !== 'Onboarding';

export const routeLoaded: RouteScreens['routeLoaded'] = (name) => !inChunk(name) || chunk.loaded();
export const whenRoutesLoaded: RouteScreens['whenRoutesLoaded'] = chunk.whenLoaded;
export const prefetchRoutes: RouteScreens['prefetchRoutes'] = chunk.prefetch;
export { whenIdleAfterPaint };

// Runs `run` once the chunk is here; with a route, the route's code runs first, in a quiet
// moment of its own, so that `run` (rendering that screen out of sight) does not run it too.
export const afterRoutesLoaded: RouteScreens['afterRoutesLoaded'] = (run, route) =>
  chunk.afterLoaded(
    run,
    route && inChunk(route) ? (module) => void module.laterScreen(route) : undefined,
  );

// The route the page was opened at, read once: later address changes come from navigating. At
// build time the first screen is rendered for the site's own address.
const OPENED_ROUTE = (() => {
  if (typeof window === 'undefined') return 'Onboarding';
  const path = window.location.pathname.replace(/^\/+/, '');
  const state = linking.getStateFromPath?.(path, linking.config);
  return state?.routes[state.routes.length - 1]?.name ?? 'Onboarding';
})();

// The page rendered at build time holds the carousel: the app hydrates it where the address
// opens the carousel, and draws the address's own screen in its place anywhere else.
takeOverPage(OPENED_ROUTE === 'Onboarding');

// True once the route the page was opened at can paint: at once for the carousel, after the
// chunk has arrived for any other address.
export const useFirstRouteReady = () => chunk.useLoaded(inChunk(OPENED_ROUTE));

function laterRoute(name: LaterRoutesModule.LaterRoute) {
  function LaterRoute(props: object) {
    const ready = chunk.useLoaded();
    const module = chunk.module();
    if (!ready || !module) return <Text style={styles.loading}>Loading...</Text>;
    // The module's own component, the same on every render.
    return createElement(module.laterScreen(name), props);
  }
  LaterRoute.displayName = name;
  return LaterRoute;
}

export const ROUTE_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, inChunk(name) ? laterRoute(name) : Onboarding]),
) as Record<RouteName, ComponentType<any>>;

export const RouteLoadError = () => <LoadError failure={chunk.useFailure()} />;

const styles = StyleSheet.create({
  loading: { padding: SPACE.md },
});
