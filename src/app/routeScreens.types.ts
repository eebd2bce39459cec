import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routes';

// What the stack asks of the module that hands it each route's screen. On a phone every screen
// is in the bundle (routeScreens.tsx); the browser loads all but the carousel later
// (routeScreens.web.tsx). Both files answer to this shape (held to it in src/platformPairs.ts).
export type RouteScreens = {
  ROUTE_SCREENS: Record<RouteName, ComponentType<any>>;
  // Whether the route's code is here.
  routeLoaded: (name: string) => boolean;
  // Runs `run` once every route's code is here; `cancellable` when there is a screen to stay
  // on if the download fails.
  whenRoutesLoaded: (run?: () => void, cancellable?: boolean) => void;
  // Called once the first screen is up.
  prefetchRoutes: () => void;
  // Runs `run` once the code is here, with `route`'s run ahead of it.
  afterRoutesLoaded: (run: () => void, route?: RouteName) => void;
  whenIdleAfterPaint: (run: () => void) => void;
  useFirstRouteReady: () => boolean;
  RouteLoadError: ComponentType;
};
