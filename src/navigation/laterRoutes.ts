import type { ComponentType } from 'react';

import { screens } from '../screens';
import type { RouteName } from './routes';
import { TabNavigator } from './TabNavigator';

// Every route's screen but the carousel: in the browser this module is its own chunk, fetched
// once the carousel is up (see routeScreens.web.tsx).
export const LATER_ROUTES: Record<Exclude<RouteName, 'Onboarding'>, ComponentType<any>> = {
  ...screens,
  TabNavigator,
};
