/// <reference types="expo/types" />
import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import { screenFile } from './screenFile';

// The browser's chunk of every screen but the carousel (see routeScreens.web.tsx). A module of
// the chunk runs only when first asked for, so the chunk's arrival is not one long task: the
// loader runs its screens one at a time in quiet moments, and a press runs the one screen it
// needs if it comes first. (Importing the `screens` registry here would run them all at once:
// the longest task after the first paint grew from 95 to 245 ms at a 4x slower processor.)
const screenFiles = require.context('../screens', true, /^\.\/(?:[A-Za-z]+\/)*[A-Za-z]+\.tsx$/);

export type LaterRoute = Exclude<RouteName, 'Onboarding'>;

export function laterScreen(name: LaterRoute): ComponentType<any> {
  if (name === 'TabNavigator') return require('./TabNavigator').TabNavigator;
  return screenFiles(screenFile(name, screenFiles.keys()))[name];
}

// One step of running the chunk ahead of need: every screen file, then the home area, whose
// registry of all screens is cheap once they have run.
export const WARM_UP: (() => void)[] = [
  ...screenFiles.keys().map((file) => () => void screenFiles(file)),
  () => void laterScreen('TabNavigator'),
];
