import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { navigationRef } from '../navigation/navigationRef';
import { routeLoaded, whenRoutesLoaded } from './routeScreens';
import { leaveScreen } from './screenFocus';
import { showAhead } from './ShownAhead';
import type { RootStackParamList } from '../navigation/types';

// The router hook of the stack: the one place the app reaches past React Navigation's stable
// API (`UNSTABLE_router`, and the state's `preloadedRoutes`); libraryInternals.test.tsx names
// each, so an upgrade that changes them fails there.
type Router = ComponentProps<
  ReturnType<typeof createNativeStackNavigator<RootStackParamList>>['Navigator']
>['UNSTABLE_router'];

// Navigating to a route that is already on the stack returns to that entry and drops the
// entries above it, so repeating a flow (sign-in, recovery, back to sign-in) never grows the stack.
// A navigation to a screen whose code has not arrived yet (only in the browser, in the moment
// after the first screen) leaves the current screen up and is carried out once it has.
// A navigation to a screen prepared out of sight (only in the browser) shows that screen at
// once and is carried out after the paint; `carriedOut` holds the actions coming back.
// `guardPresses` is the mounted app's press guard.
const carriedOut = new WeakSet<object>();
export const createStackRouter =
  (guardPresses: () => void): Router =>
  (original) => ({
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; pop?: boolean } | undefined;
      const returning =
        action.type === 'NAVIGATE' &&
        !payload?.pop &&
        state.routes.some((route) => route.name === payload?.name);
      const next = original.getStateForAction(
        state,
        returning ? { ...action, payload: { ...action.payload, pop: true } } : action,
        options,
      );
      const routes =
        next && next !== state ? [...next.routes, ...(next.preloadedRoutes ?? [])] : [];
      if (routes.some((route) => !routeLoaded(route.name))) {
        whenRoutesLoaded(() => navigationRef.dispatch(action));
        return state;
      }
      const from = state.routes[state.index]?.key;
      const front = next?.routes[next.index ?? next.routes.length - 1]?.key;
      // The control pressed to leave a screen is kept as the place to come back to (once: a
      // navigation carried out after its screen was shown ahead finds the focus, if any, on
      // the new screen).
      if (next && front !== from && !carriedOut.has(action)) leaveScreen(from);
      const ahead = state.preloadedRoutes?.find((route) => route.key === front);
      const shownAhead =
        ahead &&
        !carriedOut.has(action) &&
        showAhead(
          ahead.key,
          from,
          () => {
            carriedOut.add(action);
            navigationRef.dispatch(action);
          },
          () => {
            const root = navigationRef.getRootState();
            return root?.routes[root.index]?.key === from;
          },
        );
      if (shownAhead) {
        // The screen changes for the user now: the second click of a double click must not
        // land on it.
        guardPresses();
        return state;
      }
      return next;
    },
  });
