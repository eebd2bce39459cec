/// <reference types="expo/types" />
import type { ComponentType } from 'react';

import { ROUTE_NAMES, type RouteName } from '../navigation/routes';
import { screenFile } from './screenFile';

// The browser's chunk of every screen but the carousel (see routeScreens.web.tsx). A module of
// the chunk runs only when first asked for, so the chunk's arrival is not one long task: the
// loader runs its screens one at a time in quiet moments, and a press runs the one screen it
// needs if it comes first. (Importing the `screens` registry here would run them all at once.)
// The pattern is SCREEN_FILES (screenFile.ts), written out because the bundler reads it here.
const screenFiles = require.context('../screens', true, /^\.\/(?:[^/]+\/)*[A-Za-z0-9]+\.tsx$/);

export type LaterRoute = Exclude<RouteName, 'Onboarding'>;

export function laterScreen(name: LaterRoute): ComponentType<any> {
  if (name === 'TabNavigator') return require('./TabNavigator').TabNavigator;
  return screenFiles(screenFile(name, screenFiles.keys()))[name];
}

// One step of running the chunk ahead of need: each route's screen (whose own imports bring its
// helpers, browser twins included), then the home area, whose registry of all screens is cheap
// once they have run. The chunk also holds the phone half of a helper's twin (the pattern cannot
// tell them apart), which is never run.
export const WARM_UP: (() => void)[] = [
  ...ROUTE_NAMES.filter(
    (name): name is LaterRoute => name !== 'Onboarding' && name !== 'TabNavigator',
  ).map((name) => () => void laterScreen(name)),
  () => void laterScreen('TabNavigator'),
];
