import type { ComponentType } from 'react';

import { screens } from '../screens';
import type { RouteName } from '../navigation/routes';
import { TabNavigator } from './TabNavigator';

// On iOS and Android every screen is in the one bundle from the start, so every route can
// paint at once. The browser's version of this module (routeScreens.web.tsx) loads them later.
export const ROUTE_SCREENS: Record<RouteName, ComponentType<any>> = { ...screens, TabNavigator };

export const routeLoaded = (_name: string) => true;
export const whenRoutesLoaded = (run?: () => void, _cancellable = true) => run?.();
export const prefetchRoutes = () => {};
export const afterRoutesLoaded = (run: () => void, _route?: RouteName) => run();
export const whenIdleAfterPaint = (run: () => void) => run();
export const useFirstRouteReady = () => true;
export const RouteLoadError = () => null;
